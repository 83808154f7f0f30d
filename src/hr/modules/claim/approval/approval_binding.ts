import { lazyPut } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { ClaimApprovalController } from "./approval_controller";

/** Builds the claim approval list's controller; the approvals hub registers its claim tab with it too. */
export const newClaimApprovalController = (): ClaimApprovalController => new ClaimApprovalController();

/** The claim approval list's binding: its controller, built on first use. */
export class ClaimApprovalBinding extends ClaimBaseBindings {
  dependencies(): void {
    lazyPut(ClaimApprovalController, newClaimApprovalController);
  }
}
