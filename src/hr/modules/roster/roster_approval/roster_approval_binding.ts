import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { RosterApprovalRequests } from "../common/roster_shared";
import { RosterApprovalController } from "./roster_approval_controller";

/** Registers the roster approval list's controller for its route, and the requests its details page reads. */
export class RosterApprovalBindings extends BaseBindings {
  dependencies(): void {
    lazyPut(RosterApprovalRequests, () => new RosterApprovalRequests());
    lazyPut(RosterApprovalController, () => new RosterApprovalController());
  }
}
