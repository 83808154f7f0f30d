import { lazyPut } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { ClaimSummaryController } from "./claim_summary_controller";

/** The claim summary's binding: its controller, built on first use. */
export class ClaimSummaryBinding extends ClaimBaseBindings {
  dependencies(): void {
    lazyPut(ClaimSummaryController, () => new ClaimSummaryController());
  }
}
