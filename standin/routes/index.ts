import type { Hono } from "hono";
import type { AuthVariables } from "../auth";
import type { StandinConfig } from "../config";
import type { StandinState } from "../state";
import { mountAnalytics } from "./analytics";
import { mountErrorLog } from "./error_log";
import { mountHrBase } from "./hr_base";
import { mountJbAccount } from "./jb_account";
import { mountJbGeneral } from "./jb_general";
import { mountJbHrm } from "./jb_hrm";
import { mountJbInstantJob } from "./jb_instant_job";
import { mountJbJobs } from "./jb_jobs";
import { mountJbKivoMoney } from "./jb_kivo_money";
import { mountJbProfile } from "./jb_profile";
import { mountJobBoard } from "./job_board";
import { mountUrlLookup } from "./url_lookup";

export type StandinApp = Hono<{ Variables: AuthVariables }>;

/** Adds one back end's endpoints under its own base path. */
export type Mount = (app: StandinApp, state: StandinState, config: StandinConfig) => void;

/**
 * The back ends, each under its own base on one port:
 * job-board API /jb, HR API /hr/<company>, URL lookup /kivo_url, analytics /analytics,
 * error log /errorlog, and /__standin for what only tests read.
 */
// mountJobBoard stays ahead of every job-board endpoint: it holds their sign-in checks.
export const MOUNTS: Mount[] = [
  mountErrorLog,
  mountJobBoard,
  mountUrlLookup,
  mountHrBase,
  mountJbHrm,
  mountAnalytics,
  mountJbAccount,
  mountJbProfile,
  mountJbJobs,
  mountJbGeneral,
  mountJbKivoMoney,
  mountJbInstantJob,
];
