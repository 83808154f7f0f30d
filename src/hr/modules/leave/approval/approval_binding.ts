import { lazyPut } from "@/platform/framework";
import { LeaveBaseBindings } from "../base/leave_base_bindings";
import { LeaveApprovalController } from "./approval_controller";

/** Registers the approval list's controller for its route. */
export class LeaveApprovalBinding extends LeaveBaseBindings {
  dependencies(): void {
    lazyPut(LeaveApprovalController, () => new LeaveApprovalController());
  }
}
