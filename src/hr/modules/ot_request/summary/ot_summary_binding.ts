import { lazyPut } from "@/platform/framework";
import { OTBaseBindings } from "../base/ot_base_bindings";
import { OTRequestSummaryController } from "./ot_summary_controller";

/** Registers the overtime summary list's controller for its route. */
export class OTRequestSummaryBinding extends OTBaseBindings {
  dependencies(): void {
    lazyPut(OTRequestSummaryController, () => new OTRequestSummaryController());
  }
}
