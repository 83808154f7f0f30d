import { tr } from "@/platform/framework";

/** The title key of every HR route, in table order. */
export const HR_ROUTE_TITLES: readonly (readonly [path: string, titleKey: string])[] = [
  ["/kivo_hr/login", "login"],
  ["/kivo_hr/login/password_reset", "password_reset"],
  ["/kivo_hr/login/otp", "otp"],
  ["/kivo_hr/login/new_password_submit", "new_password_submit"],
  ["/kivo_hr/dashboard", "dashboard"],
  ["/kivo_hr/home", "home"],
  ["/kivo_hr/timesheet/index", "timesheet"],
  ["/kivo_hr/claim/index", "claim"],
  ["/kivo_hr/leave/index", "leave"],
  ["/kivo_hr/ot_request/index", "ot_request"],
  ["/kivo_hr/payroll/index", "payroll"],
  ["/kivo_hr/announcement/index", "announce_index"],
  ["/kivo_hr/roster/index", "rostering"],
  ["/kivo_hr/setting", "setting"],
  ["/kivo_hr/approvals", "approvals"],
  ["/kivo_hr/timesheet/quick_attendance", "ts_quick_attendance"],
  ["/kivo_hr/timesheet/manual_attendance", "ts_manual_attendance"],
  ["/kivo_hr/timesheet/submission", "ts_submission"],
  ["/kivo_hr/timesheet/submission/approver", "ts_submission_approver"],
  ["/kivo_hr/timesheet/submission_history", "ts_submission_history"],
  ["/kivo_hr/timesheet/submission_detail", "ts_submission_detail"],
  ["/kivo_hr/timesheet/approval", "ts_approval"],
  ["/kivo_hr/timesheet/approval/detail", "ts_approval_detail"],
  ["/kivo_hr/claim/snap_receipt", "claim_snap_receipt"],
  ["/kivo_hr/claim/receipt_history", "claim_receipt_history"],
  ["/kivo_hr/claim/claim_summary", "claim_claim_summary"],
  ["/kivo_hr/claim/claim_summary_detail", "claim_claim_summary_detail"],
  ["/kivo_hr/claim/claims_eligibility", "claims_eligibility"],
  ["/kivo_hr/claim/claims_eligibility_detail", "claims_eligibility_details"],
  ["/kivo_hr/claim/approval", "claim_approval"],
  ["/kivo_hr/leave/balance_summary", "leave_balance_summary"],
  ["/kivo_hr/leave/application_status", "leave_application_status"],
  ["/kivo_hr/leave/application", "leave_application"],
  ["/kivo_hr/leave/approval", "leave_application_approval"],
  ["/kivo_hr/leave/application_summary", "leave_detail"],
  ["/kivo_hr/leave/leave_calendar", "leave_calendar"],
  ["/kivo_hr/ot_request/application", "ot_request_application"],
  ["/kivo_hr/ot_request/summary", "ot_request_summary"],
  ["/kivo_hr/ot_request/summary_detail", "ot_request_summary_detail"],
  ["/kivo_hr/ot_request/approval", "ot_request_approval"],
  ["/kivo_hr/payroll/py-payslip", "payroll_payslip"],
  ["/kivo_hr/payroll/py-tax", "payroll_tax"],
  ["/kivo_hr/payroll/py-password", "payslip_password"],
  ["/kivo_hr/profile/profile_particular", "profile_particular"],
  ["/kivo_hr/setting/documents", "documents"],
  ["/kivo_hr/announcement/list", "announcement_list"],
  ["/kivo_hr/announcement/announcement_list", "announcement_detail"],
  ["/kivo_hr/roster/my_roster", "my_roster"],
  ["/kivo_hr/roster/my_roster/my_roster_detail", "my_schedule_details"],
  ["/kivo_hr/roster/roster_manager", "roster_manager"],
  ["/kivo_hr/roster/roster_approval", "roster_approval"],
  ["/kivo_hr/roster/change_request_summary", "change_request_summary"],
  ["/kivo_hr/roster/change_request_summary/change_request_details", "change_request_details"],
  ["/kivo_hr/roster/roster_approval/roster_approval_detail", "roster_approval_detail"],
  ["/kivo_hr/roster/my_roster/change_shift", "change_shift_request"],
  ["/kivo_hr/roster/my_roster/swap_shift", "swap_shift_request"],
];

/** A path that has no route of its own but a title. */
const EXTRA_TITLES: Record<string, string> = {
  "/kivo_hr/timesheet/approval/detail/approval_item_detail": "ts_approval_item_detail",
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
