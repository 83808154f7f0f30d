/*
 * Registers the details controller lazily; the factory keeps the route entry, so the controller is
 * built with the parameters of the route that was opened.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ChangeRequestDetailsController } from "./change_request_details_controller";

/** Registers the change-request details controller with the route's parameters. */
export class ChangeRequestDetailsBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ChangeRequestDetailsController, () => new ChangeRequestDetailsController(entry.parameters));
  }
}
