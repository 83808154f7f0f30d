/*
 * Joins each path in `HR_ROUTE_NAMES` with its row in `HR_ROUTE_ROWS` to give `ROUTES_HR`, a flat
 * list of routes. Most rows spread one of the shared looks built first, then add their own title
 * key and loader. The list's order comes from `HrPaths`, not from the order in which the rows are
 * written here. Building it runs none of the loaders, so no page is fetched until a route's `load`
 * is called. `HrRouteRow` leaves out `name`, so spreading a row after the name is not meant to
 * replace it.
 */
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { HR_ROUTE_NAMES, HrPaths, type HrRouteName } from "./hr_paths";
import type { HrRoute, HrRouteLooks, HrRouteRow } from "./hr_route";

/**
 * Turns a picture's base name into its asset path and sets all three fields even when an argument
 * is left out. For example, `looks("home")` gives the image "assets/background/home.png" with
 * `theme` and `module` present but undefined. A row that spreads the result after its own theme or
 * module would therefore lose them, so put any override after the spread.
 */
const looks = (image: string, theme?: HrRouteLooks["theme"], module?: MODULE_TYPE): HrRouteLooks => ({
  image: `assets/background/${image}.png`,
  theme,
  module,
});
/**
 * Every timesheet page but the landing page spreads this, so a change here reaches all of those
 * rows at once.
 */
const TIMESHEET = looks("timesheet", "timesheetTheme", MODULE_TYPE.TIMESHEET);
const CLAIM = looks("claim", "claimTheme", MODULE_TYPE.CLAIM);
const LEAVE = looks("leave", "leaveTheme", MODULE_TYPE.LEAVE);
// The drawer has no pictures of its own for overtime: each overtime list names the module it borrows.
const OT_REQUEST = looks("ot_request", "otRequestTheme");
const PAYROLL = looks("payroll", "payrollTheme", MODULE_TYPE.PAYROLL);
// The announcement detail keeps the default theme, though it shares the list's picture.
const ANNOUNCEMENT_LIST = looks("announcement", "announcementListTheme", MODULE_TYPE.ANNOUNCEMENT);
const ANNOUNCEMENT = looks("announcement");
/**
 * The picture is named "rostering" while the theme is `rosterTheme`; the two names are looked up
 * separately and need not match.
 */
const ROSTER = looks("rostering", "rosterTheme", MODULE_TYPE.ROSTER);
/**
 * A picture alone: pages that spread this keep the default theme and name no module for a filter
 * drawer. It serves pages that belong to no single module, such as login, settings and approvals.
 */
const HOME = looks("home");

/**
 * The HR routes keyed by their paths, each loading its page and binding in its own chunk, with its
 * title key and the theme, bar picture and filter drawer of its module. Keyed by `HrRouteName`, so
 * every HR route the entry knows by name has a row, and no row lacks a name.
 */
const HR_ROUTE_ROWS: { readonly [N in HrRouteName]: HrRouteRow } = {
  [HrPaths.LOGIN]: {
    titleKey: "login",
    ...HOME,
    // The import sits inside a function, so it starts when `load` is called rather than when the
    // table is built. The literal path is what lets a bundler split the page into its own chunk.
    load: () => import("@/hr/modules/auth/login/auth_route"),
  },
  [HrPaths.LOGIN_PASSWORD_RESET]: {
    titleKey: "password_reset",
    // With no looks spread in, this page has the default theme and the plain placeholder instead
    // of a picture, unlike the login page before it.
    load: () => import("@/hr/modules/auth/password_reset/password_reset_route"),
  },
  [HrPaths.LOGIN_OTP]: { titleKey: "otp", load: () => import("@/hr/modules/auth/otp/otp_route") },
  [HrPaths.LOGIN_NEW_PASSWORD_SUBMIT]: {
    titleKey: "new_password_submit",
    load: () => import("@/hr/modules/auth/new_password_submit/new_password_submit_route"),
  },
  [HrPaths.DASHBOARD]: {
    titleKey: "dashboard",
    ...HOME,
    // Having a row does not open the page: the guard also wants this route in the account's home
    // menu.
    load: () => import("@/hr/modules/dashboard/dashboard_route"),
  },
  [HrPaths.HOME]: { titleKey: "home", ...HOME, load: () => import("@/hr/modules/index/home/home_route") },
  [HrPaths.TIMESHEET_INDEX]: {
    titleKey: "timesheet",
    // The landing rows carry only a title key and a loader, so a lookup of this row finds no
    // theme, picture or module. The guard goes by the path instead: "/kivo_hr/timesheet/index"
    // starts with the timesheet folder and so needs timesheet rights.
    load: () => import("@/hr/modules/index/landing/index_timesheet_route"),
  },
  [HrPaths.CLAIM_INDEX]: {
    titleKey: "claim",
    load: () => import("@/hr/modules/index/landing/index_claim_route"),
  },
  [HrPaths.LEAVE_INDEX]: {
    titleKey: "leave",
    load: () => import("@/hr/modules/index/landing/index_leave_route"),
  },
  [HrPaths.OT_REQUEST_INDEX]: {
    titleKey: "ot_request",
    load: () => import("@/hr/modules/index/landing/index_ot_request_route"),
  },
  [HrPaths.PAYROLL_INDEX]: {
    titleKey: "payroll",
    load: () => import("@/hr/modules/index/landing/index_payroll_route"),
  },
  [HrPaths.ANNOUNCEMENT_INDEX]: {
    titleKey: "announce_index",
    // The title key is "announce_index", while the other landing rows use a plain module name; the
    // page's title is translated by this exact key.
    load: () => import("@/hr/modules/index/landing/index_announcement_route"),
  },
  [HrPaths.ROSTER_INDEX]: {
    titleKey: "rostering",
    load: () => import("@/hr/modules/index/landing/index_roster_route"),
  },
  [HrPaths.SETTING]: {
    titleKey: "setting",
    ...HOME,
    // The guard lists this path among its open routes by exact match, so it does not cover pages
    // beneath it; the documents page has its own entry there.
    load: () => import("@/hr/modules/setting/setting_route"),
  },
  [HrPaths.APPROVALS]: {
    titleKey: "approvals",
    ...HOME,
    // Approvals lies under no module folder, so no module prefix matches it; the guard looks for
    // this very path in the account's home menu.
    load: () => import("@/hr/modules/misc/approvals/approvals_route"),
  },
  [HrPaths.TIMESHEET_QUICK_ATTENDANCE]: {
    titleKey: "ts_quick_attendance",
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/quick_attendance/quick_attendance_route"),
  },
  [HrPaths.TIMESHEET_MANUAL_ATTENDANCE]: {
    titleKey: "ts_manual_attendance",
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/manual_attendance/manual_attendance_route"),
  },
  [HrPaths.TIMESHEET_SUBMISSION]: {
    titleKey: "ts_submission",
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/submission/submission_route"),
  },
  [HrPaths.TIMESHEET_SUBMISSION_APPROVER]: {
    titleKey: "ts_submission_approver",
    ...TIMESHEET,
    // The path nests under the submission page's, but rows inherit nothing from each other, so the
    // looks are spread again here.
    load: () => import("@/hr/modules/timesheet/submission/approver/submission_approver_route"),
  },
  [HrPaths.TIMESHEET_SUBMISSION_HISTORY]: {
    titleKey: "ts_submission_history",
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/submission_history/submission_history_route"),
  },
  [HrPaths.TIMESHEET_SUBMISSION_DETAIL]: {
    titleKey: "ts_submission_detail",
    ...TIMESHEET,
    // The chunk lies inside the submission history folder, while the path,
    // "/kivo_hr/timesheet/submission_detail", is a sibling of the history page's. Moving one does
    // not move the other.
    load: () => import("@/hr/modules/timesheet/submission_history/submission_detail/submission_detail_route"),
  },
  [HrPaths.TIMESHEET_APPROVAL]: {
    titleKey: "ts_approval",
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/approval/approval_route"),
  },
  [HrPaths.TIMESHEET_APPROVAL_DETAIL]: {
    titleKey: "ts_approval_detail",
    ...TIMESHEET,
    // The longer path beneath this one, `TIMESHEET_APPROVAL_ITEM_DETAIL`, gets no row:
    // `HrRouteName` excludes it, and its title is kept in `EXTRA_TITLES`.
    load: () => import("@/hr/modules/timesheet/approval/detail/approval_detail_route"),
  },
  [HrPaths.CLAIM_SNAP_RECEIPT]: {
    titleKey: "claim_snap_receipt",
    ...CLAIM,
    load: () => import("@/hr/modules/claim/snap_receipt/snap_receipt_route"),
  },
  [HrPaths.CLAIM_RECEIPT_HISTORY]: {
    titleKey: "claim_receipt_history",
    ...CLAIM,
    load: () => import("@/hr/modules/claim/receipt_history/receipt_history_route"),
  },
  [HrPaths.CLAIM_SUMMARY]: {
    titleKey: "claim_claim_summary",
    ...CLAIM,
    load: () => import("@/hr/modules/claim/claim_summary/claim_summary_route"),
  },
  [HrPaths.CLAIM_SUMMARY_DETAIL]: {
    titleKey: "claim_claim_summary_detail",
    ...CLAIM,
    load: () => import("@/hr/modules/claim/claim_summary_detail/claim_summary_detail_route"),
  },
  [HrPaths.CLAIMS_ELIGIBILITY]: {
    titleKey: "claims_eligibility",
    ...CLAIM,
    load: () => import("@/hr/modules/claim/claims_eligibility/claims_eligibility_route"),
  },
  [HrPaths.CLAIMS_ELIGIBILITY_DETAIL]: {
    titleKey: "claims_eligibility_details",
    ...CLAIM,
    // The path ends in "claims_eligibility_detail", but the title key and the chunk end in
    // "details"; each must keep its own spelling.
    load: () => import("@/hr/modules/claim/claims_eligibility_details/claims_eligibility_details_route"),
  },
  [HrPaths.CLAIM_APPROVAL]: {
    titleKey: "claim_approval",
    ...CLAIM,
    load: () => import("@/hr/modules/claim/approval/approval_route"),
  },
  [HrPaths.LEAVE_BALANCE_SUMMARY]: {
    titleKey: "leave_balance_summary",
    ...LEAVE,
    load: () => import("@/hr/modules/leave/balance_summary/balance_summary_route"),
  },
  [HrPaths.LEAVE_APPLICATION_STATUS]: {
    titleKey: "leave_application_status",
    ...LEAVE,
    load: () => import("@/hr/modules/leave/application_status/application_status_route"),
  },
  [HrPaths.LEAVE_APPLICATION]: {
    titleKey: "leave_application",
    ...LEAVE,
    load: () => import("@/hr/modules/leave/application/application_route"),
  },
  [HrPaths.LEAVE_APPROVAL]: {
    titleKey: "leave_application_approval",
    ...LEAVE,
    load: () => import("@/hr/modules/leave/approval/approval_route"),
  },
  [HrPaths.LEAVE_APPLICATION_SUMMARY]: {
    titleKey: "leave_detail",
    ...LEAVE,
    // The title key is "leave_detail" although the path ends in "application_summary", so
    // searching for one will not find the other.
    load: () => import("@/hr/modules/leave/application_summary/application_summary_route"),
  },
  [HrPaths.LEAVE_CALENDAR]: {
    titleKey: "leave_calendar",
    ...LEAVE,
    load: () => import("@/hr/modules/leave/leave_calendar/leave_calendar_route"),
  },
  [HrPaths.OT_REQUEST_APPLICATION]: {
    titleKey: "ot_request_application",
    ...OT_REQUEST,
    // `OT_REQUEST` spreads an undefined `module`, so a lookup of an overtime row gives a theme and
    // a picture but no module.
    load: () => import("@/hr/modules/ot_request/application/ot_application_route"),
  },
  [HrPaths.OT_REQUEST_SUMMARY]: {
    titleKey: "ot_request_summary",
    ...OT_REQUEST,
    load: () => import("@/hr/modules/ot_request/summary/ot_summary_route"),
  },
  [HrPaths.OT_REQUEST_SUMMARY_DETAIL]: {
    titleKey: "ot_request_summary_detail",
    ...OT_REQUEST,
    load: () => import("@/hr/modules/ot_request/summary_detail/ot_summary_detail_route"),
  },
  [HrPaths.OT_REQUEST_APPROVAL]: {
    titleKey: "ot_request_approval",
    ...OT_REQUEST,
    load: () => import("@/hr/modules/ot_request/approval/ot_approval_route"),
  },
  [HrPaths.PAYROLL_PAYSLIP]: {
    titleKey: "payroll_payslip",
    ...PAYROLL,
    // The payroll paths end in "py-" names with a hyphen, unlike the chunk folders.
    load: () => import("@/hr/modules/payroll/payslip/payslip_route"),
  },
  [HrPaths.PAYROLL_TAX]: {
    titleKey: "payroll_tax",
    ...PAYROLL,
    load: () => import("@/hr/modules/payroll/tax/tax_route"),
  },
  [HrPaths.PAYROLL_PASSWORD]: {
    titleKey: "payslip_password",
    ...PAYROLL,
    load: () => import("@/hr/modules/payroll/payslip_password/payslip_password_route"),
  },
  [HrPaths.PROFILE_PARTICULAR]: {
    titleKey: "profile_particular",
    ...HOME,
    // The chunk is kept under settings, but the path starts with "/kivo_hr/profile/", which is no
    // module folder. The page opens without a right because the guard lists it by name.
    load: () => import("@/hr/modules/setting/profile/profile_particular/profile_particular_route"),
  },
  [HrPaths.SETTING_DOCUMENTS]: {
    titleKey: "documents",
    ...HOME,
    load: () => import("@/hr/modules/setting/documents/documents_route"),
  },
  [HrPaths.ANNOUNCEMENT_LIST]: {
    titleKey: "announcement_list",
    ...ANNOUNCEMENT_LIST,
    load: () => import("@/hr/modules/announcement/annnouncement_list/announcement_list_route"),
  },
  [HrPaths.ANNOUNCEMENT_DETAIL]: {
    titleKey: "announcement_detail",
    ...ANNOUNCEMENT,
    // The detail page's path ends in "announcement_list", and the list's own path ends in "list".
    // Pick the page by its `HrPaths` constant, not by how the path reads.
    load: () =>
      import("@/hr/modules/announcement/annnouncement_list/announcement_detail/announcement_detail_route"),
  },
  [HrPaths.ROSTER_MY_ROSTER]: {
    titleKey: "my_roster",
    ...ROSTER,
    load: () => import("@/hr/modules/roster/my_roster/my_roster_route"),
  },
  [HrPaths.ROSTER_MY_ROSTER_DETAIL]: {
    titleKey: "my_schedule_details",
    ...ROSTER,
    // The path says "my_roster_detail", while the title key and the chunk speak of a schedule.
    load: () => import("@/hr/modules/roster/my_roster_detail/my_schedule_detail_route"),
  },
  [HrPaths.ROSTER_MANAGER]: {
    titleKey: "roster_manager",
    ...ROSTER,
    load: () => import("@/hr/modules/roster/roster_manager/roster_manager_route"),
  },
  [HrPaths.ROSTER_APPROVAL]: {
    titleKey: "roster_approval",
    ...ROSTER,
    load: () => import("@/hr/modules/roster/roster_approval/roster_approval_route"),
  },
  [HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY]: {
    titleKey: "change_request_summary",
    ...ROSTER,
    load: () => import("@/hr/modules/roster/change_request_summary/change_request_summary_route"),
  },
  [HrPaths.ROSTER_CHANGE_REQUEST_DETAILS]: {
    titleKey: "change_request_details",
    ...ROSTER,
    // The path lies beneath the change request summary's, though the two chunk folders are
    // siblings.
    load: () => import("@/hr/modules/roster/change_request_details/change_request_details_route"),
  },
  [HrPaths.ROSTER_APPROVAL_DETAIL]: {
    titleKey: "roster_approval_detail",
    ...ROSTER,
    load: () => import("@/hr/modules/roster/roster_approval_detail/roster_approval_detail_route"),
  },
  [HrPaths.ROSTER_CHANGE_SHIFT]: {
    titleKey: "change_shift_request",
    ...ROSTER,
    // The path sits under "my_roster", yet the guard compares only the start, "/kivo_hr/roster/",
    // so any roster menu right opens it.
    load: () => import("@/hr/modules/roster/change_shift/change_shift_route"),
  },
  [HrPaths.ROSTER_SWAP_SHIFT]: {
    titleKey: "swap_shift_request",
    ...ROSTER,
    load: () => import("@/hr/modules/roster/swap_shift/swap_shift_route"),
  },
};

/** The HR routes in table order; the table loads with the first HR page. */
export const ROUTES_HR: readonly HrRoute[] = HR_ROUTE_NAMES.map((name) => ({ name, ...HR_ROUTE_ROWS[name] }));
