import { LearnVideoListingBindings } from "./learn_video_listing_binding";

/** The learning videos' list, loaded with its route. */
export { LearnVideoListingPage as page } from "./learn_video_listing_page";
export const binding = new LearnVideoListingBindings();
