import { MyRatingBindings } from "./my_rating_binding";

/** The user's ratings, loaded with the route. */
export { MyRatingPage as page } from "./my_rating_page";
export const binding = new MyRatingBindings();
