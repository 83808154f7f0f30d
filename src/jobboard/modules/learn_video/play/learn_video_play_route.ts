import { LearnVideoPlayBindings } from "./learn_video_play_binding";

/** The learning video player, loaded with its route. */
export { LearnVideoPlayPage as page } from "./learn_video_play_page";
export const binding = new LearnVideoPlayBindings();
