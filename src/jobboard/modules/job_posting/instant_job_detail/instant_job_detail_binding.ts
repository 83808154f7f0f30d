import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { InstantJobDetailController } from "./instant_job_detail_controller";

/** Gives each instant-job detail on the stack a controller of its own, for the route's job id. */
export class InstantJobDetailBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(InstantJobDetailController, new InstantJobDetailController(entry));
  }
}
