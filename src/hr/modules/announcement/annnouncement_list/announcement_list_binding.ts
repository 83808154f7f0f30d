import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { AnnouncementListController } from "./announcement_list_controller";

/** Registers the announcement list's controller for its route. */
export class AnnouncementListBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(AnnouncementListController, () => new AnnouncementListController());
  }
}
