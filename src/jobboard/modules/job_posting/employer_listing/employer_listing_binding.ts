/*
 * Puts a new listing controller into the framework's registry, where the listing page later finds
 * it by its class.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { EmployerListingController } from "./employer_listing_controller";

/** Creates the employer listing's controller. */
export class EmployerListingBindings extends BaseBindings {
  dependencies(): void {
    put(EmployerListingController, new EmployerListingController());
  }
}
