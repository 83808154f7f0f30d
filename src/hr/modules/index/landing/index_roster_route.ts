/** A module landing page, loaded with its route. */
export { IndexRosterView as page } from "./landing_pages";
