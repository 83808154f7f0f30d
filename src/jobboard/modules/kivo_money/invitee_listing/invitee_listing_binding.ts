/*
 * Registers a new controller for the invitee list when the route's dependencies are set up, ready
 * for the page.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { InviteeListingController } from "./invitee_listing_controller";

/** Creates the invitee list's controller. */
export class InviteeListingBindings extends BaseBindings {
  dependencies(): void {
    put(InviteeListingController, new InviteeListingController());
  }
}
