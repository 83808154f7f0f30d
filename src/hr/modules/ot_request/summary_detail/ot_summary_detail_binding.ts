/*
 * Passes a factory, not an instance, so the controller takes its request id and source from this
 * route entry when it is created.
 */
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { OTBaseBindings } from "../base/ot_base_bindings";
import { OTRequestSummaryDetailController } from "./ot_summary_detail_controller";

/** Registers the request details' controller with the route's parameters. */
export class OTRequestSummaryDetailBinding extends OTBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(OTRequestSummaryDetailController, () => new OTRequestSummaryDetailController(entry.parameters));
  }
}
