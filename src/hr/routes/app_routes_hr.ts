import type { HrRoute, HrRouteLooks } from "@/hr/modules/common/hr_route_looks";
import { type HRTheme, Themes } from "@/hr/modules/common/themes";
import { HrPaths } from "./hr_paths";

/** The HR pages still to be built: one empty page for all. */
const pageToCome = () => import("@/hr/modules/common/page_to_come/page_to_come_route");

const looks = (image: string, theme?: HRTheme): HrRouteLooks => ({
  image: `assets/background/${image}.png`,
  theme,
});
const TIMESHEET = looks("timesheet", Themes.timesheetTheme);
const CLAIM = looks("claim", Themes.claimTheme);
const LEAVE = looks("leave", Themes.leaveTheme);
const OT_REQUEST = looks("ot_request", Themes.otRequestTheme);
const PAYROLL = looks("payroll", Themes.payrollTheme);
// The announcement detail keeps the default theme, though it shares the list's picture.
const ANNOUNCEMENT_LIST = looks("announcement", Themes.announcementListTheme);
const ANNOUNCEMENT = looks("announcement");
const ROSTER = looks("rostering", Themes.rosterTheme);
const HOME = looks("home");

/**
 * The HR routes in table order, each loading its page and binding in its own chunk, with the theme
 * and bar picture of its module.
 */
export const ROUTES_HR: readonly HrRoute[] = [
  { name: HrPaths.LOGIN, ...HOME, load: () => import("@/hr/modules/auth/login/auth_route") },
  {
    name: HrPaths.LOGIN_PASSWORD_RESET,
    load: () => import("@/hr/modules/auth/password_reset/password_reset_route"),
  },
  { name: HrPaths.LOGIN_OTP, load: () => import("@/hr/modules/auth/otp/otp_route") },
  {
    name: HrPaths.LOGIN_NEW_PASSWORD_SUBMIT,
    load: () => import("@/hr/modules/auth/new_password_submit/new_password_submit_route"),
  },
  { name: HrPaths.DASHBOARD, ...HOME, load: pageToCome },
  { name: HrPaths.HOME, ...HOME, load: () => import("@/hr/modules/index/home/home_route") },
  { name: HrPaths.TIMESHEET_INDEX, load: () => import("@/hr/modules/index/landing/index_timesheet_route") },
  { name: HrPaths.CLAIM_INDEX, load: () => import("@/hr/modules/index/landing/index_claim_route") },
  { name: HrPaths.LEAVE_INDEX, load: () => import("@/hr/modules/index/landing/index_leave_route") },
  { name: HrPaths.OT_REQUEST_INDEX, load: () => import("@/hr/modules/index/landing/index_ot_request_route") },
  { name: HrPaths.PAYROLL_INDEX, load: () => import("@/hr/modules/index/landing/index_payroll_route") },
  {
    name: HrPaths.ANNOUNCEMENT_INDEX,
    load: () => import("@/hr/modules/index/landing/index_announcement_route"),
  },
  { name: HrPaths.ROSTER_INDEX, load: () => import("@/hr/modules/index/landing/index_roster_route") },
  { name: HrPaths.SETTING, ...HOME, load: () => import("@/hr/modules/setting/setting_route") },
  { name: HrPaths.APPROVALS, ...HOME, load: pageToCome },
  {
    name: HrPaths.TIMESHEET_QUICK_ATTENDANCE,
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/quick_attendance/quick_attendance_route"),
  },
  {
    name: HrPaths.TIMESHEET_MANUAL_ATTENDANCE,
    ...TIMESHEET,
    load: () => import("@/hr/modules/timesheet/manual_attendance/manual_attendance_to_come_route"),
  },
  { name: HrPaths.TIMESHEET_SUBMISSION, ...TIMESHEET, load: pageToCome },
  { name: HrPaths.TIMESHEET_SUBMISSION_APPROVER, ...TIMESHEET, load: pageToCome },
  { name: HrPaths.TIMESHEET_SUBMISSION_HISTORY, ...TIMESHEET, load: pageToCome },
  { name: HrPaths.TIMESHEET_SUBMISSION_DETAIL, ...TIMESHEET, load: pageToCome },
  { name: HrPaths.TIMESHEET_APPROVAL, ...TIMESHEET, load: pageToCome },
  { name: HrPaths.TIMESHEET_APPROVAL_DETAIL, ...TIMESHEET, load: pageToCome },
  {
    name: HrPaths.CLAIM_SNAP_RECEIPT,
    ...CLAIM,
    load: () => import("@/hr/modules/claim/snap_receipt/snap_receipt_route"),
  },
  { name: HrPaths.CLAIM_RECEIPT_HISTORY, ...CLAIM, load: pageToCome },
  { name: HrPaths.CLAIM_SUMMARY, ...CLAIM, load: pageToCome },
  { name: HrPaths.CLAIM_SUMMARY_DETAIL, ...CLAIM, load: pageToCome },
  { name: HrPaths.CLAIMS_ELIGIBILITY, ...CLAIM, load: pageToCome },
  { name: HrPaths.CLAIMS_ELIGIBILITY_DETAIL, ...CLAIM, load: pageToCome },
  { name: HrPaths.CLAIM_APPROVAL, ...CLAIM, load: pageToCome },
  { name: HrPaths.LEAVE_BALANCE_SUMMARY, ...LEAVE, load: pageToCome },
  { name: HrPaths.LEAVE_APPLICATION_STATUS, ...LEAVE, load: pageToCome },
  { name: HrPaths.LEAVE_APPLICATION, ...LEAVE, load: pageToCome },
  { name: HrPaths.LEAVE_APPROVAL, ...LEAVE, load: pageToCome },
  { name: HrPaths.LEAVE_APPLICATION_SUMMARY, ...LEAVE, load: pageToCome },
  { name: HrPaths.LEAVE_CALENDAR, ...LEAVE, load: pageToCome },
  {
    name: HrPaths.OT_REQUEST_APPLICATION,
    ...OT_REQUEST,
    load: () => import("@/hr/modules/ot_request/application/ot_application_route"),
  },
  { name: HrPaths.OT_REQUEST_SUMMARY, ...OT_REQUEST, load: pageToCome },
  { name: HrPaths.OT_REQUEST_SUMMARY_DETAIL, ...OT_REQUEST, load: pageToCome },
  { name: HrPaths.OT_REQUEST_APPROVAL, ...OT_REQUEST, load: pageToCome },
  {
    name: HrPaths.PAYROLL_PAYSLIP,
    ...PAYROLL,
    load: () => import("@/hr/modules/payroll/payslip/payslip_route"),
  },
  { name: HrPaths.PAYROLL_TAX, ...PAYROLL, load: () => import("@/hr/modules/payroll/tax/tax_route") },
  {
    name: HrPaths.PAYROLL_PASSWORD,
    ...PAYROLL,
    load: () => import("@/hr/modules/payroll/payslip_password/payslip_password_route"),
  },
  {
    name: HrPaths.PROFILE_PARTICULAR,
    ...HOME,
    load: () => import("@/hr/modules/setting/profile/profile_particular/profile_particular_route"),
  },
  {
    name: HrPaths.SETTING_DOCUMENTS,
    ...HOME,
    load: () => import("@/hr/modules/setting/documents/documents_route"),
  },
  {
    name: HrPaths.ANNOUNCEMENT_LIST,
    ...ANNOUNCEMENT_LIST,
    load: () => import("@/hr/modules/announcement/annnouncement_list/announcement_list_route"),
  },
  {
    name: HrPaths.ANNOUNCEMENT_DETAIL,
    ...ANNOUNCEMENT,
    load: () =>
      import("@/hr/modules/announcement/annnouncement_list/announcement_detail/announcement_detail_route"),
  },
  {
    name: HrPaths.ROSTER_MY_ROSTER,
    ...ROSTER,
    load: () => import("@/hr/modules/roster/my_roster/my_roster_route"),
  },
  {
    name: HrPaths.ROSTER_MY_ROSTER_DETAIL,
    ...ROSTER,
    load: () => import("@/hr/modules/roster/my_roster_detail/my_schedule_detail_route"),
  },
  { name: HrPaths.ROSTER_MANAGER, ...ROSTER, load: pageToCome },
  { name: HrPaths.ROSTER_APPROVAL, ...ROSTER, load: pageToCome },
  { name: HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY, ...ROSTER, load: pageToCome },
  { name: HrPaths.ROSTER_CHANGE_REQUEST_DETAILS, ...ROSTER, load: pageToCome },
  { name: HrPaths.ROSTER_APPROVAL_DETAIL, ...ROSTER, load: pageToCome },
  {
    name: HrPaths.ROSTER_CHANGE_SHIFT,
    ...ROSTER,
    load: () => import("@/hr/modules/roster/change_shift/change_shift_route"),
  },
  {
    name: HrPaths.ROSTER_SWAP_SHIFT,
    ...ROSTER,
    load: () => import("@/hr/modules/roster/swap_shift/swap_shift_route"),
  },
];
