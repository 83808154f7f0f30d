import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { LearnVideoListingController } from "./learn_video_listing_controller";

/** Creates the list's controller when its route opens. */
export class LearnVideoListingBindings extends BaseBindings {
  dependencies(): void {
    put(LearnVideoListingController, new LearnVideoListingController());
  }
}
