import { JobSearchBindings } from "./job_search_binding";

/** The job search, loaded with its route: the page and the binding of its controller. */
export { JobSearchPage as page } from "./job_search_page";
export const binding = new JobSearchBindings();
