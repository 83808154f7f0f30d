import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { JobListingController } from "./job_listing_controller";

/** Creates the job listing's controller with the route's condition. */
export class JobListingBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(JobListingController, new JobListingController(entry));
  }
}
