import { lazyPut } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { ClaimsEligibilityController } from "./claims_eligibility_controller";

/** The claims eligibility's binding: its controller, built on first use. */
export class ClaimsEligibilityBindings extends ClaimBaseBindings {
  dependencies(): void {
    lazyPut(ClaimsEligibilityController, () => new ClaimsEligibilityController());
  }
}
