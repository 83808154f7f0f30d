import type { AppRoute } from "@/platform/framework";
import { HrPaths } from "./hr_paths";

/** The HR pages still to be built: one empty page for all. */
const pageToCome = () => import("@/hr/modules/common/page_to_come/page_to_come_route");

/** The HR routes in table order, each loading its page and binding in its own chunk. */
export const ROUTES_HR: readonly AppRoute[] = [
  { name: HrPaths.LOGIN, load: () => import("@/hr/modules/auth/login/auth_route") },
  {
    name: HrPaths.LOGIN_PASSWORD_RESET,
    load: () => import("@/hr/modules/auth/password_reset/password_reset_route"),
  },
  { name: HrPaths.LOGIN_OTP, load: () => import("@/hr/modules/auth/otp/otp_route") },
  {
    name: HrPaths.LOGIN_NEW_PASSWORD_SUBMIT,
    load: () => import("@/hr/modules/auth/new_password_submit/new_password_submit_route"),
  },
  { name: HrPaths.DASHBOARD, load: pageToCome },
  { name: HrPaths.HOME, load: () => import("@/hr/modules/index/home/home_route") },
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
  { name: HrPaths.SETTING, load: () => import("@/hr/modules/setting/setting_route") },
  { name: HrPaths.APPROVALS, load: pageToCome },
  {
    name: HrPaths.TIMESHEET_QUICK_ATTENDANCE,
    load: () => import("@/hr/modules/timesheet/quick_attendance/quick_attendance_route"),
  },
  {
    name: HrPaths.TIMESHEET_MANUAL_ATTENDANCE,
    load: () => import("@/hr/modules/timesheet/manual_attendance/manual_attendance_to_come_route"),
  },
  { name: HrPaths.TIMESHEET_SUBMISSION, load: pageToCome },
  { name: HrPaths.TIMESHEET_SUBMISSION_APPROVER, load: pageToCome },
  { name: HrPaths.TIMESHEET_SUBMISSION_HISTORY, load: pageToCome },
  { name: HrPaths.TIMESHEET_SUBMISSION_DETAIL, load: pageToCome },
  { name: HrPaths.TIMESHEET_APPROVAL, load: pageToCome },
  { name: HrPaths.TIMESHEET_APPROVAL_DETAIL, load: pageToCome },
  {
    name: HrPaths.CLAIM_SNAP_RECEIPT,
    load: () => import("@/hr/modules/claim/snap_receipt/snap_receipt_route"),
  },
  { name: HrPaths.CLAIM_RECEIPT_HISTORY, load: pageToCome },
  { name: HrPaths.CLAIM_SUMMARY, load: pageToCome },
  { name: HrPaths.CLAIM_SUMMARY_DETAIL, load: pageToCome },
  { name: HrPaths.CLAIMS_ELIGIBILITY, load: pageToCome },
  { name: HrPaths.CLAIMS_ELIGIBILITY_DETAIL, load: pageToCome },
  { name: HrPaths.CLAIM_APPROVAL, load: pageToCome },
  { name: HrPaths.LEAVE_BALANCE_SUMMARY, load: pageToCome },
  { name: HrPaths.LEAVE_APPLICATION_STATUS, load: pageToCome },
  { name: HrPaths.LEAVE_APPLICATION, load: pageToCome },
  { name: HrPaths.LEAVE_APPROVAL, load: pageToCome },
  { name: HrPaths.LEAVE_CALENDAR, load: pageToCome },
  {
    name: HrPaths.OT_REQUEST_APPLICATION,
    load: () => import("@/hr/modules/ot_request/application/ot_application_route"),
  },
  { name: HrPaths.OT_REQUEST_SUMMARY, load: pageToCome },
  { name: HrPaths.OT_REQUEST_APPROVAL, load: pageToCome },
  {
    name: HrPaths.PAYROLL_PAYSLIP,
    load: () => import("@/hr/modules/payroll/payslip/payslip_route"),
  },
  { name: HrPaths.PAYROLL_TAX, load: () => import("@/hr/modules/payroll/tax/tax_route") },
  {
    name: HrPaths.PAYROLL_PASSWORD,
    load: () => import("@/hr/modules/payroll/payslip_password/payslip_password_route"),
  },
  {
    name: HrPaths.PROFILE_PARTICULAR,
    load: () => import("@/hr/modules/setting/profile/profile_particular/profile_particular_route"),
  },
  {
    name: HrPaths.SETTING_DOCUMENTS,
    load: () => import("@/hr/modules/setting/documents/documents_route"),
  },
  {
    name: HrPaths.ANNOUNCEMENT_LIST,
    load: () => import("@/hr/modules/announcement/annnouncement_list/announcement_list_route"),
  },
  {
    name: HrPaths.ANNOUNCEMENT_DETAIL,
    load: () =>
      import("@/hr/modules/announcement/annnouncement_list/announcement_detail/announcement_detail_route"),
  },
  {
    name: HrPaths.ROSTER_MY_ROSTER,
    load: () => import("@/hr/modules/roster/my_roster/my_roster_route"),
  },
  {
    name: HrPaths.ROSTER_MY_ROSTER_DETAIL,
    load: () => import("@/hr/modules/roster/my_roster_detail/my_schedule_detail_route"),
  },
  { name: HrPaths.ROSTER_MANAGER, load: pageToCome },
  { name: HrPaths.ROSTER_APPROVAL, load: pageToCome },
  { name: HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY, load: pageToCome },
  {
    name: HrPaths.ROSTER_CHANGE_SHIFT,
    load: () => import("@/hr/modules/roster/change_shift/change_shift_route"),
  },
  {
    name: HrPaths.ROSTER_SWAP_SHIFT,
    load: () => import("@/hr/modules/roster/swap_shift/swap_shift_route"),
  },
];
