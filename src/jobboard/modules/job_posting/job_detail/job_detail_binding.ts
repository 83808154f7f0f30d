import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { JobDetailController } from "./job_detail_controller";

/** Gives each job detail on the stack a controller of its own, for the route's posting id. */
export class JobDetailBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(JobDetailController, new JobDetailController(entry));
  }
}
