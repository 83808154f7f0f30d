/*
 * Holds the table from which the hub builds its tabs, pairing each HR module with its approval
 * page, the route that page runs under, an icon and functions for the label and the waiting count.
 * Moving an entry changes the order of the bar and which allowed tab opens first.
 */
import { ClaimApprovalView } from "@/hr/modules/claim/approval/approval_page";
import { LeaveApprovalView } from "@/hr/modules/leave/approval/approval_page";
import { OTRequestApprovalView } from "@/hr/modules/ot_request/approval/ot_approval_page";
import { TimesheetApprovalView } from "@/hr/modules/timesheet/approval/approval_page";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { tr } from "@/platform/framework";
import type { ApprovalTab } from "./approvals_controller";

/** The hub's tabs in order, each the feature's own approval page. */
export const APPROVAL_TABS: readonly ApprovalTab[] = [
  {
    module: MENU_MODULE.TIMESHEET,
    route: HrPaths.TIMESHEET_APPROVAL,
    page: TimesheetApprovalView,
    icon: "calendar",
    // A function, so no title is looked up while this module loads; each call works the label out
    // afresh.
    text: () => RoutesHR.routesName(HrPaths.TIMESHEET_INDEX),
    // Picks this tab's number out of one counts object shared by the four entries.
    count: (c) => c.timesheet,
  },
  {
    module: MENU_MODULE.CLAIM,
    route: HrPaths.CLAIM_APPROVAL,
    page: ClaimApprovalView,
    icon: "fileRefresh",
    text: () => tr("claim"),
    count: (c) => c.claim,
  },
  {
    module: MENU_MODULE.LEAVE,
    route: HrPaths.LEAVE_APPROVAL,
    page: LeaveApprovalView,
    icon: "beach",
    text: () => tr("leave"),
    count: (c) => c.leave,
  },
  {
    module: MENU_MODULE.OT_REQUEST,
    route: HrPaths.OT_REQUEST_APPROVAL,
    page: OTRequestApprovalView,
    icon: "timerPlus",
    text: () => tr("OTReq"),
    count: (c) => c.otRequest,
  },
];
