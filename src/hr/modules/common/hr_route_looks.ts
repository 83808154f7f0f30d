import { HrPaths } from "@/hr/routes/hr_paths";
import { type HRTheme, Themes } from "./themes";

const TIMESHEET = [
  HrPaths.TIMESHEET_QUICK_ATTENDANCE,
  HrPaths.TIMESHEET_MANUAL_ATTENDANCE,
  HrPaths.TIMESHEET_SUBMISSION,
  HrPaths.TIMESHEET_SUBMISSION_APPROVER,
  HrPaths.TIMESHEET_SUBMISSION_HISTORY,
  HrPaths.TIMESHEET_SUBMISSION_DETAIL,
  HrPaths.TIMESHEET_APPROVAL,
  HrPaths.TIMESHEET_APPROVAL_DETAIL,
  HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL,
];
const CLAIM = [
  HrPaths.CLAIM_SNAP_RECEIPT,
  HrPaths.CLAIM_RECEIPT_HISTORY,
  HrPaths.CLAIM_SUMMARY,
  HrPaths.CLAIM_SUMMARY_DETAIL,
  HrPaths.CLAIMS_ELIGIBILITY,
  HrPaths.CLAIMS_ELIGIBILITY_DETAIL,
  HrPaths.CLAIM_APPROVAL,
];
const LEAVE = [
  HrPaths.LEAVE_BALANCE_SUMMARY,
  HrPaths.LEAVE_APPLICATION_STATUS,
  HrPaths.LEAVE_APPLICATION,
  HrPaths.LEAVE_APPLICATION_SUMMARY,
  HrPaths.LEAVE_APPROVAL,
  HrPaths.LEAVE_CALENDAR,
];
const OT_REQUEST = [
  HrPaths.OT_REQUEST_APPLICATION,
  HrPaths.OT_REQUEST_SUMMARY,
  HrPaths.OT_REQUEST_SUMMARY_DETAIL,
  HrPaths.OT_REQUEST_APPROVAL,
];
const PAYROLL = [HrPaths.PAYROLL_PAYSLIP, HrPaths.PAYROLL_TAX, HrPaths.PAYROLL_PASSWORD];
const ROSTER = [
  HrPaths.ROSTER_MY_ROSTER,
  HrPaths.ROSTER_MY_ROSTER_DETAIL,
  HrPaths.ROSTER_MANAGER,
  HrPaths.ROSTER_APPROVAL,
  HrPaths.ROSTER_APPROVAL_DETAIL,
  HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY,
  HrPaths.ROSTER_CHANGE_REQUEST_DETAILS,
  HrPaths.ROSTER_CHANGE_SHIFT,
  HrPaths.ROSTER_SWAP_SHIFT,
];
const HOME = [
  HrPaths.LOGIN,
  HrPaths.DASHBOARD,
  HrPaths.SETTING,
  HrPaths.HOME,
  HrPaths.APPROVALS,
  HrPaths.PROFILE_PARTICULAR,
  HrPaths.SETTING_DOCUMENTS,
];

const byRoute = <T>(groups: readonly (readonly [readonly string[], T])[]): ReadonlyMap<string, T> =>
  new Map(groups.flatMap(([routes, value]) => routes.map((r) => [r, value] as const)));

// Whole route names, compared exactly: a trailing "/" or a query matches nothing.
const THEME_BY_ROUTE = byRoute<HRTheme>([
  [TIMESHEET, Themes.timesheetTheme],
  [CLAIM, Themes.claimTheme],
  [LEAVE, Themes.leaveTheme],
  [OT_REQUEST, Themes.otRequestTheme],
  [PAYROLL, Themes.payrollTheme],
  // The announcement detail keeps the default theme, though it shares the list's picture.
  [[HrPaths.ANNOUNCEMENT_LIST], Themes.announcementListTheme],
  [ROSTER, Themes.rosterTheme],
]);

const IMAGE_BY_ROUTE = byRoute<string>([
  [TIMESHEET, "assets/background/timesheet.png"],
  [CLAIM, "assets/background/claim.png"],
  [LEAVE, "assets/background/leave.png"],
  [OT_REQUEST, "assets/background/ot_request.png"],
  [PAYROLL, "assets/background/payroll.png"],
  [[HrPaths.ANNOUNCEMENT_LIST, HrPaths.ANNOUNCEMENT_DETAIL], "assets/background/announcement.png"],
  [ROSTER, "assets/background/rostering.png"],
  [HOME, "assets/background/home.png"],
]);

/** The theme of an HR page, by its route; the default for pages outside a module. */
export function _getThemeByRouteName(route: string): HRTheme {
  return THEME_BY_ROUTE.get(route) ?? Themes.defaultTheme;
}

/** The picture behind an HR page's bar, by its route; a plain placeholder for any other page. */
export function _getAppImageByRouteName(route: string): string {
  return IMAGE_BY_ROUTE.get(route) ?? "assets/placeholder.png";
}
