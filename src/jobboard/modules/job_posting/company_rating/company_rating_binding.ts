import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { CompanyRatingController } from "./company_rating_controller";

/** Creates the company ratings' controller for the route's company. */
export class CompanyRatingBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(CompanyRatingController, new CompanyRatingController(entry));
  }
}
