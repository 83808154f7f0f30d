import { randomUUID } from "node:crypto";
import { StandinClock } from "./lib/clock";
import { FaultState } from "./lib/faults";
import type { ReceivedRequest } from "./lib/request_log";
import { AnalyticsState } from "./routes/analytics_state";
import { ErrorLogState } from "./routes/error_log_state";
import { HrAnnouncementState } from "./routes/hr_announcement_state";
import { HrAuthState } from "./routes/hr_auth_state";
import { HrClaimsState } from "./routes/hr_claims_state";
import { HrDashboardState } from "./routes/hr_dashboard_state";
import { HrLeaveState } from "./routes/hr_leave_state";
import { HrOtRequestState } from "./routes/hr_ot_request_state";
import { HrPayrollState } from "./routes/hr_payroll_state";
import { HrProfileState } from "./routes/hr_profile_state";
import { HrRosterState } from "./routes/hr_roster_state";
import { HrTimesheetState } from "./routes/hr_timesheet_state";
import { JbUserState } from "./routes/jb_account_state";
import { JbGeneralState } from "./routes/jb_general_state";
import { HrmState } from "./routes/jb_hrm_state";
import { IjState, verifiedMobileOf } from "./routes/jb_instant_job_state";
import { JbJobState } from "./routes/jb_jobs_state";
import { KvmState } from "./routes/jb_kivo_money_state";
import { UrlLookupState } from "./routes/url_lookup_state";
import type { HrEmployee } from "./seed/hr_employees";

/** Every router's part, made anew from the seed dated from `clock`. */
function seededParts(clock: StandinClock) {
  const now = clock.nowMs();
  const today = clock.now();
  const jbUsers = new JbUserState();
  return {
    faults: new FaultState(),
    errorLog: new ErrorLogState(),
    urlLookup: new UrlLookupState(),
    hrm: new HrmState(),
    hrAuth: new HrAuthState(),
    hrClaims: new HrClaimsState(clock),
    hrRoster: new HrRosterState(clock),
    hrLeave: new HrLeaveState(clock),
    hrOtRequest: new HrOtRequestState(now),
    hrTimesheet: new HrTimesheetState(today),
    hrPayroll: new HrPayrollState(today),
    hrProfile: new HrProfileState(),
    hrAnnouncement: new HrAnnouncementState(today),
    hrDashboard: new HrDashboardState(today),
    analytics: new AnalyticsState(),
    jbUsers,
    jbJobs: new JbJobState(now),
    jbGeneral: new JbGeneralState(),
    jbKivoMoney: new KvmState(now),
    jbInstantJob: new IjState(now, (uid) => seededPayNow(jbUsers, uid)),
  };
}

/** A seeker starts with PayNow linked on a verified mobile number, and with nothing without one. */
function seededPayNow(users: JbUserState, uid: string): string | null | undefined {
  const user = users.users.find((u) => u.uid === uid);
  if (!user) return undefined;
  const mobile = verifiedMobileOf(user);
  return mobile.length > 0 ? `+${mobile[1]}` : null;
}

type Parts = ReturnType<typeof seededParts>;

/**
 * What the stand-in holds in memory for one run: seed data and what it received. Each router keeps
 * its own part under its own field, its state class beside it in routes/, so runs never share state.
 * Tests read and change the parts in-process; the /__standin endpoints reach the same object.
 */
export class StandinState implements Parts {
  /** Requests seen, newest last, for tests that count calls. */
  readonly requests: ReceivedRequest[] = [];
  /** The time the seed is dated from: the real one unless a reset was given another. */
  readonly clock = new StandinClock();
  /** Failures set to answer in place of endpoints (`POST /__standin/faults`). */
  readonly faults!: FaultState;
  /** Error-log uploads received, and whether the server is down. */
  readonly errorLog!: ErrorLogState;
  /** Company codes with an HR API under /hr/<code>. */
  readonly urlLookup!: UrlLookupState;
  /** HR accounts, their links to job-board users and the HR tokens handed out. */
  readonly hrm!: HrmState;
  /** Forgotten-password codes sent and still usable, and the companies' reset data. */
  readonly hrAuth!: HrAuthState;
  /** HR claims and receipts by employee. */
  readonly hrClaims!: HrClaimsState;
  /** HR rosters: employments, shifts, published schedules and change and swap requests. */
  readonly hrRoster!: HrRosterState;
  /** HR leave: employments, leave types, balances, the approval workflow and the applications. */
  readonly hrLeave!: HrLeaveState;
  /** Overtime assignments with their policies, attendance, and requests awaiting approval. */
  readonly hrOtRequest!: HrOtRequestState;
  /** Attendance places, policies, schedules and entries by employee. */
  readonly hrTimesheet!: HrTimesheetState;
  /** Payslips, tax forms, payslip passwords set and the payroll e-mails sent. */
  readonly hrPayroll!: HrPayrollState;
  /** HR profile photos sent and each employee's documents. */
  readonly hrProfile!: HrProfileState;
  /** Announcements by company, with the acknowledgements received. */
  readonly hrAnnouncement!: HrAnnouncementState;
  /** The dashboard's to-dos that no module's requests give. */
  readonly hrDashboard!: HrDashboardState;
  /** Analytics calls received, with the signed-in user of each. */
  readonly analytics!: AnalyticsState;
  /** Job seekers with their profiles, saved jobs and applications, and the one-time codes sent. */
  readonly jbUsers!: JbUserState;
  /** Job postings, employers, screening forms and campaign codes, with what was sent about them. */
  readonly jbJobs!: JbJobState;
  /** Countries, MRT lines, industries, system settings and the users' uploaded documents. */
  readonly jbGeneral!: JbGeneralState;
  /** Reward-currency accounts: balances, tasks, invitations and redemptions. */
  readonly jbKivoMoney!: KvmState;
  /** Instant jobs with their shifts, and each worker's bookings, attendance, reviews and pay. */
  readonly jbInstantJob!: IjState;

  constructor() {
    this.reset();
  }

  /**
   * A new HR employee with the rights of `like` under a new user name, given what the module seeds
   * give an employee they do not name.
   */
  addHrEmployee(like: HrEmployee): HrEmployee {
    const employees = this.hrm.employees;
    const userName = `hr-${randomUUID().slice(0, 8)}`;
    const employeeId = Math.max(...employees.map((e) => e.employeeId)) + 1;
    const made = { ...like, userName, employeeId, email: `${userName}@hr.example` };
    employees.push(made);
    this.hrRoster.addEmployee(made, like.employeeId);
    this.hrOtRequest.addEmployee(employeeId);
    this.hrLeave.addEmployee(employeeId);
    return made;
  }

  /**
   * Back to the seed: every part is made anew (read them through this object afterwards) and the
   * log emptied. The seed is dated from `now`, where the clock then runs on, or else the real time.
   */
  reset(now: Date | null = null): void {
    this.requests.length = 0;
    this.clock.set(now);
    Object.assign(this, seededParts(this.clock));
  }
}
