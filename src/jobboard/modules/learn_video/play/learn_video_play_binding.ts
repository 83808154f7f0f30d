import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { LearnVideoPlayController } from "./learn_video_play_controller";

/** Creates the player's controller with the address its route was opened with. */
export class LearnVideoPlayBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(LearnVideoPlayController, new LearnVideoPlayController(entry.parameters.url ?? ""));
  }
}
