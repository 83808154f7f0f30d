/*
 * Gives the framework a factory for the dashboard's controller, so running the binding does not
 * construct the controller itself.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { DashboardController } from "./dashboard_controller";

/** Registers the dashboard's controller for its route. */
export class DashboardBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(DashboardController, () => new DashboardController());
  }
}
