import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { ClaimSummaryDetailController } from "./claim_summary_detail_controller";

/** The claim detail's binding: its controller, with the entry's `id` and `source`, built on first use. */
export class ClaimSummaryDetailBinding extends ClaimBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ClaimSummaryDetailController, () => new ClaimSummaryDetailController(entry.parameters));
  }
}
