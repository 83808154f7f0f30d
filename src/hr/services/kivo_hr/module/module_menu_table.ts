/*
 * Holds the fixed tables from which an account's HR menus are filtered: the entries of each
 * module, the home tiles, and the modules that can bring in the approvals hub. A module entry
 * carries the right that keeps it, and `ModuleService` keeps it when the credential holds exactly
 * that code. Home tiles carry an empty code instead, because they depend on which module lists
 * came out non-empty. The order written here is the order shown, as the filtering never sorts.
 * With "leave-summary" alone, the leave list keeps two entries, and home gets the dashboard, the
 * leave tile and the approvals hub.
 */
import { HrPaths } from "@/hr/routes/hr_paths";
import { MENU_MODULE, Menu } from "./menu";

/**
 * Leaves HOME out, since its list is put together from the tiles below and not filtered by rights.
 * As the key of a full Record it makes the compiler demand a list for every other group, so a new
 * `MENU_MODULE` value does not compile until `MODULE_MENUS` has it. `HOME_LANDING_PAGES` and
 * `APPROVAL_MODULES` are arrays and get no such check.
 */
type ModuleWithEntries = Exclude<MENU_MODULE, MENU_MODULE.HOME>;

// Each module's entries in the order its landing page lists them; one right may keep several.
export const MODULE_MENUS: Readonly<Record<ModuleWithEntries, readonly Menu[]>> = {
  [MENU_MODULE.TIMESHEET]: [
    new Menu(HrPaths.TIMESHEET_QUICK_ATTENDANCE, "ts-attendance"),
    new Menu(HrPaths.TIMESHEET_MANUAL_ATTENDANCE, "ts-attendance"),
    new Menu(HrPaths.TIMESHEET_SUBMISSION, "ts-submission"),
    new Menu(HrPaths.TIMESHEET_SUBMISSION_HISTORY, "ts-history"),
    new Menu(HrPaths.TIMESHEET_APPROVAL, "ts-approval"),
  ],
  [MENU_MODULE.CLAIM]: [
    new Menu(HrPaths.CLAIM_SNAP_RECEIPT, "landing-page"),
    new Menu(HrPaths.CLAIM_RECEIPT_HISTORY, "snap-receipts-list"),
    new Menu(HrPaths.CLAIM_SUMMARY, "claims-summary"),
    new Menu(HrPaths.CLAIMS_ELIGIBILITY, "claims-summary"),
    new Menu(HrPaths.CLAIM_APPROVAL, "claims-approver"),
  ],
  [MENU_MODULE.LEAVE]: [
    new Menu(HrPaths.LEAVE_APPLICATION, "leave-apply"),
    new Menu(HrPaths.LEAVE_BALANCE_SUMMARY, "leave-summary"),
    new Menu(HrPaths.LEAVE_APPLICATION_STATUS, "leave-summary"),
    new Menu(HrPaths.LEAVE_CALENDAR, "leave-calendar"),
    new Menu(HrPaths.LEAVE_APPROVAL, "leave-approval-history"),
  ],
  [MENU_MODULE.OT_REQUEST]: [
    new Menu(HrPaths.OT_REQUEST_APPLICATION, "otrequest-apply"),
    new Menu(HrPaths.OT_REQUEST_SUMMARY, "otrequest-summary"),
    new Menu(HrPaths.OT_REQUEST_APPROVAL, "otrequest-approval"),
  ],
  [MENU_MODULE.PAYROLL]: [
    new Menu(HrPaths.PAYROLL_PAYSLIP, "py-payslip"),
    new Menu(HrPaths.PAYROLL_TAX, "py-tax"),
    new Menu(HrPaths.PAYROLL_PASSWORD, "set-payslip-pwd"),
  ],
  [MENU_MODULE.Announcement]: [new Menu(HrPaths.ANNOUNCEMENT_LIST, "announcement-employee")],
  [MENU_MODULE.ROSTER]: [
    new Menu(HrPaths.ROSTER_MY_ROSTER, "scheduling-schedule-calendar"),
    new Menu(HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY, "scheduling-request-history"),
    new Menu(HrPaths.ROSTER_MANAGER, "scheduling-master-calendar"),
    new Menu(HrPaths.ROSTER_APPROVAL, "scheduling-approval"),
  ],
};

/** The home tiles; the dashboard and the approvals hub have no module of their own. */
export const HOME_DASHBOARD = new Menu(HrPaths.DASHBOARD, "", "assets/icons/index/dashboard.png");
/**
 * Added once, after the landing pages, when at least one of `APPROVAL_MODULES` kept an entry.
 */
export const HOME_APPROVALS = new Menu(HrPaths.APPROVALS, "", "assets/icons/index/approvals.png");

// The landing-page tiles in home order, each shown when its module kept an entry.
export const HOME_LANDING_PAGES: readonly (readonly [ModuleWithEntries, Menu])[] = [
  [MENU_MODULE.Announcement, new Menu(HrPaths.ANNOUNCEMENT_INDEX, "", "assets/icons/index/announcement.png")],
  [MENU_MODULE.TIMESHEET, new Menu(HrPaths.TIMESHEET_INDEX, "", "assets/icons/index/timesheet.png")],
  [MENU_MODULE.CLAIM, new Menu(HrPaths.CLAIM_INDEX, "", "assets/icons/index/claim.png")],
  [MENU_MODULE.LEAVE, new Menu(HrPaths.LEAVE_INDEX, "", "assets/icons/index/leave.png")],
  [MENU_MODULE.OT_REQUEST, new Menu(HrPaths.OT_REQUEST_INDEX, "", "assets/icons/index/ot_request.png")],
  [MENU_MODULE.PAYROLL, new Menu(HrPaths.PAYROLL_INDEX, "", "assets/icons/index/payroll.png")],
  [MENU_MODULE.ROSTER, new Menu(HrPaths.ROSTER_INDEX, "", "assets/icons/index/roster.png")],
];

// Only these modules bring in the approvals hub; payroll, announcements and roster never do.
export const APPROVAL_MODULES: readonly ModuleWithEntries[] = [
  MENU_MODULE.TIMESHEET,
  MENU_MODULE.CLAIM,
  MENU_MODULE.LEAVE,
  MENU_MODULE.OT_REQUEST,
];
