import { tr } from "@/platform/framework";
import { HrPaths } from "./hr_paths";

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
