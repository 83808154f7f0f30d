import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { EmployerDetailController } from "./employer_detail_controller";

/** Gives each employer page on the stack a controller of its own, for the route's company id. */
export class EmployerDetailBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(EmployerDetailController, new EmployerDetailController(entry));
  }
}
