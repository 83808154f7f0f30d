import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { RosterApprovalController } from "./roster_approval_controller";

/** Registers the roster approval list's controller for its route. */
export class RosterApprovalBindings extends BaseBindings {
  dependencies(): void {
    lazyPut(RosterApprovalController, () => new RosterApprovalController());
  }
}
