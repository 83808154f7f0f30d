import { lazyPut } from "@/platform/framework";
import { OTBaseBindings } from "../base/ot_base_bindings";
import { OTRequestApprovalController } from "./ot_approval_controller";

/** Registers the overtime approval list's controller for its route. */
export class OTRequestApprovalBinding extends OTBaseBindings {
  dependencies(): void {
    lazyPut(OTRequestApprovalController, () => new OTRequestApprovalController());
  }
}
