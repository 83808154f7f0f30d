/*
 * Registers, under each controller's class, the function that creates it, so the approvals hub and
 * the list pages shown in its tabs can look their controllers up. The claim and timesheet lists
 * bring their own creating functions, while the others are constructed here without arguments.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { newClaimApprovalController } from "@/hr/modules/claim/approval/approval_binding";
import { ClaimApprovalController } from "@/hr/modules/claim/approval/approval_controller";
import { LeaveApprovalController } from "@/hr/modules/leave/approval/approval_controller";
import { OTRequestApprovalController } from "@/hr/modules/ot_request/approval/ot_approval_controller";
import {
  createTimesheetApprovalController,
  TimesheetApprovalController,
} from "@/hr/modules/timesheet/approval/approval_controller";
import { lazyPut } from "@/platform/framework";
import { ApprovalsController } from "./approvals_controller";
import { APPROVAL_TABS } from "./approvals_tabs";

/** Registers the four approval lists' controllers and the hub's own, released with the hub. */
export class ApprovalsBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(TimesheetApprovalController, createTimesheetApprovalController);
    lazyPut(LeaveApprovalController, () => new LeaveApprovalController());
    lazyPut(ClaimApprovalController, newClaimApprovalController);
    lazyPut(OTRequestApprovalController, () => new OTRequestApprovalController());
    // The tab descriptions are passed in, so the controller needs no import of the pages; it later
    // keeps the tabs the account's menu allows.
    lazyPut(ApprovalsController, () => new ApprovalsController(APPROVAL_TABS));
  }
}
