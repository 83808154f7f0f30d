import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { EarningsDetailController } from "./earnings_detail_controller";

/** A fresh controller each time the page opens, for the route's booking id. */
export class EarningsDetailBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(EarningsDetailController, new EarningsDetailController(entry));
  }
}
