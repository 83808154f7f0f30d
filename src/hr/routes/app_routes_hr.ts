import type { AppRoute } from "@/platform/framework";
import { tr } from "@/platform/framework";

/** The HR route paths, in table order. */
export const HrPaths = {
  LOGIN: "/kivo_hr/login",
  LOGIN_PASSWORD_RESET: "/kivo_hr/login/password_reset",
  LOGIN_OTP: "/kivo_hr/login/otp",
  LOGIN_NEW_PASSWORD_SUBMIT: "/kivo_hr/login/new_password_submit",
  DASHBOARD: "/kivo_hr/dashboard",
  HOME: "/kivo_hr/home",
  TIMESHEET_INDEX: "/kivo_hr/timesheet/index",
  CLAIM_INDEX: "/kivo_hr/claim/index",
  LEAVE_INDEX: "/kivo_hr/leave/index",
  OT_REQUEST_INDEX: "/kivo_hr/ot_request/index",
  PAYROLL_INDEX: "/kivo_hr/payroll/index",
  ANNOUNCEMENT_INDEX: "/kivo_hr/announcement/index",
  ROSTER_INDEX: "/kivo_hr/roster/index",
  SETTING: "/kivo_hr/setting",
  APPROVALS: "/kivo_hr/approvals",
  TIMESHEET_QUICK_ATTENDANCE: "/kivo_hr/timesheet/quick_attendance",
  TIMESHEET_MANUAL_ATTENDANCE: "/kivo_hr/timesheet/manual_attendance",
  TIMESHEET_SUBMISSION: "/kivo_hr/timesheet/submission",
  TIMESHEET_SUBMISSION_APPROVER: "/kivo_hr/timesheet/submission/approver",
  TIMESHEET_SUBMISSION_HISTORY: "/kivo_hr/timesheet/submission_history",
  TIMESHEET_SUBMISSION_DETAIL: "/kivo_hr/timesheet/submission_detail",
  TIMESHEET_APPROVAL: "/kivo_hr/timesheet/approval",
  TIMESHEET_APPROVAL_DETAIL: "/kivo_hr/timesheet/approval/detail",
  /** Has no route of its own, only a title. */
  TIMESHEET_APPROVAL_ITEM_DETAIL: "/kivo_hr/timesheet/approval/detail/approval_item_detail",
  CLAIM_SNAP_RECEIPT: "/kivo_hr/claim/snap_receipt",
  CLAIM_RECEIPT_HISTORY: "/kivo_hr/claim/receipt_history",
  CLAIM_SUMMARY: "/kivo_hr/claim/claim_summary",
  CLAIM_SUMMARY_DETAIL: "/kivo_hr/claim/claim_summary_detail",
  CLAIMS_ELIGIBILITY: "/kivo_hr/claim/claims_eligibility",
  CLAIMS_ELIGIBILITY_DETAIL: "/kivo_hr/claim/claims_eligibility_detail",
  CLAIM_APPROVAL: "/kivo_hr/claim/approval",
  LEAVE_BALANCE_SUMMARY: "/kivo_hr/leave/balance_summary",
  LEAVE_APPLICATION_STATUS: "/kivo_hr/leave/application_status",
  LEAVE_APPLICATION: "/kivo_hr/leave/application",
  LEAVE_APPROVAL: "/kivo_hr/leave/approval",
  LEAVE_APPLICATION_SUMMARY: "/kivo_hr/leave/application_summary",
  LEAVE_CALENDAR: "/kivo_hr/leave/leave_calendar",
  OT_REQUEST_APPLICATION: "/kivo_hr/ot_request/application",
  OT_REQUEST_SUMMARY: "/kivo_hr/ot_request/summary",
  OT_REQUEST_SUMMARY_DETAIL: "/kivo_hr/ot_request/summary_detail",
  OT_REQUEST_APPROVAL: "/kivo_hr/ot_request/approval",
  PAYROLL_PAYSLIP: "/kivo_hr/payroll/py-payslip",
  PAYROLL_TAX: "/kivo_hr/payroll/py-tax",
  PAYROLL_PASSWORD: "/kivo_hr/payroll/py-password",
  PROFILE_PARTICULAR: "/kivo_hr/profile/profile_particular",
  SETTING_DOCUMENTS: "/kivo_hr/setting/documents",
  ANNOUNCEMENT_LIST: "/kivo_hr/announcement/list",
  ANNOUNCEMENT_DETAIL: "/kivo_hr/announcement/announcement_list",
  ROSTER_MY_ROSTER: "/kivo_hr/roster/my_roster",
  ROSTER_MY_ROSTER_DETAIL: "/kivo_hr/roster/my_roster/my_roster_detail",
  ROSTER_MANAGER: "/kivo_hr/roster/roster_manager",
  ROSTER_APPROVAL: "/kivo_hr/roster/roster_approval",
  ROSTER_CHANGE_REQUEST_SUMMARY: "/kivo_hr/roster/change_request_summary",
  ROSTER_CHANGE_REQUEST_DETAILS: "/kivo_hr/roster/change_request_summary/change_request_details",
  ROSTER_APPROVAL_DETAIL: "/kivo_hr/roster/roster_approval/roster_approval_detail",
  ROSTER_CHANGE_SHIFT: "/kivo_hr/roster/my_roster/change_shift",
  ROSTER_SWAP_SHIFT: "/kivo_hr/roster/my_roster/swap_shift",
} as const;

/** The folders of the HR modules: every page under one needs that module's rights. */
export const HrModuleFolders = {
  TIMESHEET: "/kivo_hr/timesheet/",
  CLAIM: "/kivo_hr/claim/",
  LEAVE: "/kivo_hr/leave/",
  OT_REQUEST: "/kivo_hr/ot_request/",
  PAYROLL: "/kivo_hr/payroll/",
  ANNOUNCEMENT: "/kivo_hr/announcement/",
  ROSTER: "/kivo_hr/roster/",
} as const;

/** The HR pages a return to the root stops at. */
export const HR_ROOT_PAGES: readonly string[] = [HrPaths.LOGIN, HrPaths.HOME];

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

/** The title key of every HR route, in table order. */
export const HR_ROUTE_TITLES: readonly (readonly [path: string, titleKey: string])[] = [
  [HrPaths.LOGIN, "login"],
  [HrPaths.LOGIN_PASSWORD_RESET, "password_reset"],
  [HrPaths.LOGIN_OTP, "otp"],
  [HrPaths.LOGIN_NEW_PASSWORD_SUBMIT, "new_password_submit"],
  [HrPaths.DASHBOARD, "dashboard"],
  [HrPaths.HOME, "home"],
  [HrPaths.TIMESHEET_INDEX, "timesheet"],
  [HrPaths.CLAIM_INDEX, "claim"],
  [HrPaths.LEAVE_INDEX, "leave"],
  [HrPaths.OT_REQUEST_INDEX, "ot_request"],
  [HrPaths.PAYROLL_INDEX, "payroll"],
  [HrPaths.ANNOUNCEMENT_INDEX, "announce_index"],
  [HrPaths.ROSTER_INDEX, "rostering"],
  [HrPaths.SETTING, "setting"],
  [HrPaths.APPROVALS, "approvals"],
  [HrPaths.TIMESHEET_QUICK_ATTENDANCE, "ts_quick_attendance"],
  [HrPaths.TIMESHEET_MANUAL_ATTENDANCE, "ts_manual_attendance"],
  [HrPaths.TIMESHEET_SUBMISSION, "ts_submission"],
  [HrPaths.TIMESHEET_SUBMISSION_APPROVER, "ts_submission_approver"],
  [HrPaths.TIMESHEET_SUBMISSION_HISTORY, "ts_submission_history"],
  [HrPaths.TIMESHEET_SUBMISSION_DETAIL, "ts_submission_detail"],
  [HrPaths.TIMESHEET_APPROVAL, "ts_approval"],
  [HrPaths.TIMESHEET_APPROVAL_DETAIL, "ts_approval_detail"],
  [HrPaths.CLAIM_SNAP_RECEIPT, "claim_snap_receipt"],
  [HrPaths.CLAIM_RECEIPT_HISTORY, "claim_receipt_history"],
  [HrPaths.CLAIM_SUMMARY, "claim_claim_summary"],
  [HrPaths.CLAIM_SUMMARY_DETAIL, "claim_claim_summary_detail"],
  [HrPaths.CLAIMS_ELIGIBILITY, "claims_eligibility"],
  [HrPaths.CLAIMS_ELIGIBILITY_DETAIL, "claims_eligibility_details"],
  [HrPaths.CLAIM_APPROVAL, "claim_approval"],
  [HrPaths.LEAVE_BALANCE_SUMMARY, "leave_balance_summary"],
  [HrPaths.LEAVE_APPLICATION_STATUS, "leave_application_status"],
  [HrPaths.LEAVE_APPLICATION, "leave_application"],
  [HrPaths.LEAVE_APPROVAL, "leave_application_approval"],
  [HrPaths.LEAVE_APPLICATION_SUMMARY, "leave_detail"],
  [HrPaths.LEAVE_CALENDAR, "leave_calendar"],
  [HrPaths.OT_REQUEST_APPLICATION, "ot_request_application"],
  [HrPaths.OT_REQUEST_SUMMARY, "ot_request_summary"],
  [HrPaths.OT_REQUEST_SUMMARY_DETAIL, "ot_request_summary_detail"],
  [HrPaths.OT_REQUEST_APPROVAL, "ot_request_approval"],
  [HrPaths.PAYROLL_PAYSLIP, "payroll_payslip"],
  [HrPaths.PAYROLL_TAX, "payroll_tax"],
  [HrPaths.PAYROLL_PASSWORD, "payslip_password"],
  [HrPaths.PROFILE_PARTICULAR, "profile_particular"],
  [HrPaths.SETTING_DOCUMENTS, "documents"],
  [HrPaths.ANNOUNCEMENT_LIST, "announcement_list"],
  [HrPaths.ANNOUNCEMENT_DETAIL, "announcement_detail"],
  [HrPaths.ROSTER_MY_ROSTER, "my_roster"],
  [HrPaths.ROSTER_MY_ROSTER_DETAIL, "my_schedule_details"],
  [HrPaths.ROSTER_MANAGER, "roster_manager"],
  [HrPaths.ROSTER_APPROVAL, "roster_approval"],
  [HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY, "change_request_summary"],
  [HrPaths.ROSTER_CHANGE_REQUEST_DETAILS, "change_request_details"],
  [HrPaths.ROSTER_APPROVAL_DETAIL, "roster_approval_detail"],
  [HrPaths.ROSTER_CHANGE_SHIFT, "change_shift_request"],
  [HrPaths.ROSTER_SWAP_SHIFT, "swap_shift_request"],
];

/** A path that has no route of its own but a title. */
const EXTRA_TITLES: Record<string, string> = {
  [HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL]: "ts_approval_item_detail",
};

const TITLE_KEYS = new Map<string, string>([...HR_ROUTE_TITLES, ...Object.entries(EXTRA_TITLES)]);

/** The HR route paths and their titles. */
export const RoutesHR = {
  /** The title of an HR route in the current language; any other text comes back unchanged. */
  routesName(route: string): string {
    const key = TITLE_KEYS.get(route);
    return key === undefined ? route : tr(key);
  },
};
