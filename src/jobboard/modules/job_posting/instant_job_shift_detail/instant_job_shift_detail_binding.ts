import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { InstantJobShiftDetailController } from "./instant_job_shift_detail_controller";

/** Gives each booked shift on the stack a controller of its own, for the route's booking id. */
export class InstantJobShiftDetailBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(InstantJobShiftDetailController, new InstantJobShiftDetailController(entry));
  }
}
