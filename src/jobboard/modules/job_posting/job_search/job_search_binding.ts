import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { JobSearchController } from "./job_search_controller";

/** Creates the job search's controller at once, with the route's condition and tab. */
export class JobSearchBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(JobSearchController, new JobSearchController(entry));
  }
}
