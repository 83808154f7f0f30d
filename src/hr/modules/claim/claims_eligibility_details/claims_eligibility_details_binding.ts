import type { RouteEntry } from "@/platform/framework";
import { lazyPut } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { ClaimsEligibilityDetailsController } from "./claims_eligibility_details_controller";

/** The eligibility details' binding: its controller, built on first use with the route's filters. */
export class ClaimsEligibilityDetailsBindings extends ClaimBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(
      ClaimsEligibilityDetailsController,
      () => new ClaimsEligibilityDetailsController(entry.parameters),
    );
  }
}
