/** A module landing page, loaded with its route. */
export { IndexAnnouncementView as page } from "./landing_pages";
