import { AnalyticsState } from "./routes/analytics";
import { JbGeneralState } from "./routes/jb_general";
import { HrmState } from "./routes/jb_hrm";
import { IjState } from "./routes/jb_instant_job";
import { KvmState } from "./routes/jb_kivo_money";
import { JbJobState } from "./seed/jb_jobs";
import { JbUserState } from "./seed/jb_users";

/**
 * What the stand-in holds in memory for one run: seed data and what it received. Each back end's
 * router keeps its own part under its own field, so runs never share state.
 */
export class StandinState {
  /** Requests seen, newest last: method and path, for tests that count calls. */
  readonly requests: { method: string; path: string }[] = [];
  /** Error-log uploads received, newest last; `down` makes the server answer 500. */
  readonly errorLog: { uploads: { errorType: string; errorMessage: string }[]; down: boolean } = {
    uploads: [],
    down: false,
  };
  /** Company codes with an HR API under /hr/<code>; the URL lookup knows only these. */
  readonly urlLookup: { companies: string[] } = { companies: ["KIVODEMO"] };
  /** HR accounts, their links to job-board users and the HR tokens handed out. */
  readonly hrm = new HrmState();
  /** Analytics calls received, with the signed-in user of each. */
  readonly analytics = new AnalyticsState();
  /** Job seekers with their profiles, saved jobs and applications, and the one-time codes sent. */
  readonly jbUsers = new JbUserState();
  /** Job postings, employers, screening forms and campaign codes, with what was sent about them. */
  readonly jbJobs = new JbJobState();
  /** Countries, MRT lines, industries, system settings and the users' uploaded documents. */
  readonly jbGeneral = new JbGeneralState();
  /** Reward-currency accounts: balances, tasks, invitations and redemptions. */
  readonly jbKivoMoney = new KvmState();
  /** Instant jobs with their shifts, and each worker's bookings, attendance, reviews and pay. */
  readonly jbInstantJob = new IjState();
}
