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

type HrPath = (typeof HrPaths)[keyof typeof HrPaths];

/** The HR paths with a title but no page of their own. */
const HR_PATHS_WITHOUT_PAGE = [HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL] as const;

/** The path of an HR route: the HR table is keyed by these, so a path and its row cannot drift apart. */
export type HrRouteName = Exclude<HrPath, (typeof HR_PATHS_WITHOUT_PAGE)[number]>;

/** Every HR route's path in table order, known from the start; the rows load with the first HR page. */
export const HR_ROUTE_NAMES: readonly HrRouteName[] = Object.values(HrPaths).filter(
  (path): path is HrRouteName => !(HR_PATHS_WITHOUT_PAGE as readonly HrPath[]).includes(path),
);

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
