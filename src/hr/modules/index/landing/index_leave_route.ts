/** A module landing page, loaded with its route. */
export { IndexLeaveView as page } from "./landing_pages";
