/** A module landing page, loaded with its route. */
export { IndexTimesheetView as page } from "./landing_pages";
