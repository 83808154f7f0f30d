import { JobListingBindings } from "./job_listing_binding";

/** The job listing, loaded with its route. */
export { JobListingPage as page } from "./job_listing_page";
export const binding = new JobListingBindings();
