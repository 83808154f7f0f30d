import type { Mount } from "../lib/context";
import { mountAnalytics } from "./analytics";
import { mountErrorLog } from "./error_log";
import { mountHrAnnouncement } from "./hr_announcement";
import { mountHrAuth } from "./hr_auth";
import { mountHrBase } from "./hr_base";
import { mountHrClaims } from "./hr_claims";
import { mountHrDashboard } from "./hr_dashboard";
import { mountHrLeave } from "./hr_leave";
import { mountHrOtRequest } from "./hr_ot_request";
import { mountHrPayroll } from "./hr_payroll";
import { mountHrProfile } from "./hr_profile";
import { mountHrRoster } from "./hr_roster";
import { mountHrTimesheet } from "./hr_timesheet";
import { mountJbAccount } from "./jb_account";
import { mountJbGeneral } from "./jb_general";
import { mountJbHrm } from "./jb_hrm";
import { mountJbInstantJob } from "./jb_instant_job";
import { mountJbJobs } from "./jb_jobs";
import { mountJbKivoMoney } from "./jb_kivo_money";
import { mountJbProfile } from "./jb_profile";
import { mountJbWebsite } from "./jb_website";
import { mountJobBoard } from "./job_board";
import { mountLearnMedia } from "./learn_media";
import { mountOutsideSource } from "./outside_source";
import { mountUrlLookup } from "./url_lookup";

/**
 * The back ends, each under its own base on one port: job-board API /jb, HR API /hr/<company>,
 * URL lookup /kivo_url, analytics /analytics, error log /errorlog, the job board's website /website,
 * learning-video storage /media, the partner job portal /outside. A base's checks mount ahead of
 * its endpoints: mountJobBoard before every jb_* router, mountHrBase before every hr_<module>
 * router, except the token-free forgotten-password router mountHrAuth just before it. The test-only /__standin router is mounted by the app itself, as it resets the app.
 */
export const MOUNTS: Mount[] = [
  mountErrorLog,
  mountJobBoard,
  mountUrlLookup,
  mountHrAuth,
  mountHrBase,
  mountHrDashboard,
  mountHrClaims,
  mountHrRoster,
  mountHrOtRequest,
  mountHrTimesheet,
  mountHrPayroll,
  mountHrProfile,
  mountHrAnnouncement,
  mountHrLeave,
  mountJbHrm,
  mountAnalytics,
  mountJbAccount,
  mountJbProfile,
  mountJbJobs,
  mountJbGeneral,
  mountJbKivoMoney,
  mountJbInstantJob,
  mountJbWebsite,
  mountLearnMedia,
  mountOutsideSource,
];
