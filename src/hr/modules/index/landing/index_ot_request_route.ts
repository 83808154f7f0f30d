/** A module landing page, loaded with its route. */
export { IndexOTRequestView as page } from "./landing_pages";
