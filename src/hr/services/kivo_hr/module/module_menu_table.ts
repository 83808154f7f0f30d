import { MENU_MODULE, Menu } from "./menu";

type ModuleWithEntries = Exclude<MENU_MODULE, MENU_MODULE.HOME>;

// Each module's entries in the order its landing page lists them; one right may keep several.
export const MODULE_MENUS: Readonly<Record<ModuleWithEntries, readonly Menu[]>> = {
  [MENU_MODULE.TIMESHEET]: [
    new Menu("/kivo_hr/timesheet/quick_attendance", "ts-attendance"),
    new Menu("/kivo_hr/timesheet/manual_attendance", "ts-attendance"),
    new Menu("/kivo_hr/timesheet/submission", "ts-submission"),
    new Menu("/kivo_hr/timesheet/submission_history", "ts-history"),
    new Menu("/kivo_hr/timesheet/approval", "ts-approval"),
  ],
  [MENU_MODULE.CLAIM]: [
    new Menu("/kivo_hr/claim/snap_receipt", "landing-page"),
    new Menu("/kivo_hr/claim/receipt_history", "snap-receipts-list"),
    new Menu("/kivo_hr/claim/claim_summary", "claims-summary"),
    new Menu("/kivo_hr/claim/claims_eligibility", "claims-summary"),
    new Menu("/kivo_hr/claim/approval", "claims-approver"),
  ],
  [MENU_MODULE.LEAVE]: [
    new Menu("/kivo_hr/leave/application", "leave-apply"),
    new Menu("/kivo_hr/leave/balance_summary", "leave-summary"),
    new Menu("/kivo_hr/leave/application_status", "leave-summary"),
    new Menu("/kivo_hr/leave/leave_calendar", "leave-calendar"),
    new Menu("/kivo_hr/leave/approval", "leave-approval-history"),
  ],
  [MENU_MODULE.OT_REQUEST]: [
    new Menu("/kivo_hr/ot_request/application", "otrequest-apply"),
    new Menu("/kivo_hr/ot_request/summary", "otrequest-summary"),
    new Menu("/kivo_hr/ot_request/approval", "otrequest-approval"),
  ],
  [MENU_MODULE.PAYROLL]: [
    new Menu("/kivo_hr/payroll/py-payslip", "py-payslip"),
    new Menu("/kivo_hr/payroll/py-tax", "py-tax"),
    new Menu("/kivo_hr/payroll/py-password", "set-payslip-pwd"),
  ],
  [MENU_MODULE.Announcement]: [new Menu("/kivo_hr/announcement/list", "announcement-employee")],
  [MENU_MODULE.ROSTER]: [
    new Menu("/kivo_hr/roster/my_roster", "scheduling-schedule-calendar"),
    new Menu("/kivo_hr/roster/change_request_summary", "scheduling-request-history"),
    new Menu("/kivo_hr/roster/roster_manager", "scheduling-master-calendar"),
    new Menu("/kivo_hr/roster/roster_approval", "scheduling-approval"),
  ],
};

/** The home tiles; the dashboard and the approvals hub have no module of their own. */
export const HOME_DASHBOARD = new Menu("/kivo_hr/dashboard", "", "assets/icons/index/dashboard.png");
export const HOME_APPROVALS = new Menu("/kivo_hr/approvals", "", "assets/icons/index/approvals.png");

// The landing-page tiles in home order, each shown when its module kept an entry.
export const HOME_LANDING_PAGES: readonly (readonly [ModuleWithEntries, Menu])[] = [
  [
    MENU_MODULE.Announcement,
    new Menu("/kivo_hr/announcement/index", "", "assets/icons/index/announcement.png"),
  ],
  [MENU_MODULE.TIMESHEET, new Menu("/kivo_hr/timesheet/index", "", "assets/icons/index/timesheet.png")],
  [MENU_MODULE.CLAIM, new Menu("/kivo_hr/claim/index", "", "assets/icons/index/claim.png")],
  [MENU_MODULE.LEAVE, new Menu("/kivo_hr/leave/index", "", "assets/icons/index/leave.png")],
  [MENU_MODULE.OT_REQUEST, new Menu("/kivo_hr/ot_request/index", "", "assets/icons/index/ot_request.png")],
  [MENU_MODULE.PAYROLL, new Menu("/kivo_hr/payroll/index", "", "assets/icons/index/payroll.png")],
  [MENU_MODULE.ROSTER, new Menu("/kivo_hr/roster/index", "", "assets/icons/index/roster.png")],
];

// Only these modules bring in the approvals hub; payroll, announcements and roster never do.
export const APPROVAL_MODULES: readonly ModuleWithEntries[] = [
  MENU_MODULE.TIMESHEET,
  MENU_MODULE.CLAIM,
  MENU_MODULE.LEAVE,
  MENU_MODULE.OT_REQUEST,
];
