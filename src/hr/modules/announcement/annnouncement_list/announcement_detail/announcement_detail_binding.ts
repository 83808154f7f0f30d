/*
 * Ties the route to its controller through a factory that closes over the entry's parameters,
 * which the controller's constructor turns into its numeric id.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { AnnouncementDetailController } from "./announcement_detail_controller";

/** Registers the announcement detail's controller with the route's `announcementID`. */
export class AnnouncementDetailBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(AnnouncementDetailController, () => new AnnouncementDetailController(entry.parameters));
  }
}
