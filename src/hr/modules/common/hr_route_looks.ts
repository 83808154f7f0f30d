import { type HRTheme, Themes } from "./themes";

const TIMESHEET = [
  "/kivo_hr/timesheet/quick_attendance",
  "/kivo_hr/timesheet/manual_attendance",
  "/kivo_hr/timesheet/submission",
  "/kivo_hr/timesheet/submission/approver",
  "/kivo_hr/timesheet/submission_history",
  "/kivo_hr/timesheet/submission_detail",
  "/kivo_hr/timesheet/approval",
  "/kivo_hr/timesheet/approval/detail",
  "/kivo_hr/timesheet/approval/detail/approval_item_detail",
];
const CLAIM = [
  "/kivo_hr/claim/snap_receipt",
  "/kivo_hr/claim/receipt_history",
  "/kivo_hr/claim/claim_summary",
  "/kivo_hr/claim/claim_summary_detail",
  "/kivo_hr/claim/claims_eligibility",
  "/kivo_hr/claim/claims_eligibility_detail",
  "/kivo_hr/claim/approval",
];
const LEAVE = [
  "/kivo_hr/leave/balance_summary",
  "/kivo_hr/leave/application_status",
  "/kivo_hr/leave/application",
  "/kivo_hr/leave/application_summary",
  "/kivo_hr/leave/approval",
  "/kivo_hr/leave/leave_calendar",
];
const OT_REQUEST = [
  "/kivo_hr/ot_request/application",
  "/kivo_hr/ot_request/summary",
  "/kivo_hr/ot_request/summary_detail",
  "/kivo_hr/ot_request/approval",
];
const PAYROLL = ["/kivo_hr/payroll/py-payslip", "/kivo_hr/payroll/py-tax", "/kivo_hr/payroll/py-password"];
const ROSTER = [
  "/kivo_hr/roster/my_roster",
  "/kivo_hr/roster/my_roster/my_roster_detail",
  "/kivo_hr/roster/roster_manager",
  "/kivo_hr/roster/roster_approval",
  "/kivo_hr/roster/roster_approval/roster_approval_detail",
  "/kivo_hr/roster/change_request_summary",
  "/kivo_hr/roster/change_request_summary/change_request_details",
  "/kivo_hr/roster/my_roster/change_shift",
  "/kivo_hr/roster/my_roster/swap_shift",
];
const HOME = [
  "/kivo_hr/login",
  "/kivo_hr/dashboard",
  "/kivo_hr/setting",
  "/kivo_hr/home",
  "/kivo_hr/approvals",
  "/kivo_hr/profile/profile_particular",
  "/kivo_hr/setting/documents",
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
  [["/kivo_hr/announcement/list"], Themes.announcementListTheme],
  [ROSTER, Themes.rosterTheme],
]);

const IMAGE_BY_ROUTE = byRoute<string>([
  [TIMESHEET, "assets/background/timesheet.png"],
  [CLAIM, "assets/background/claim.png"],
  [LEAVE, "assets/background/leave.png"],
  [OT_REQUEST, "assets/background/ot_request.png"],
  [PAYROLL, "assets/background/payroll.png"],
  [
    ["/kivo_hr/announcement/list", "/kivo_hr/announcement/announcement_list"],
    "assets/background/announcement.png",
  ],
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
