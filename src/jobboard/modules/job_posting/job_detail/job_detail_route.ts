import { JobDetailBindings } from "./job_detail_binding";

/** The job detail, loaded with its route. */
export { JobDetailPage as page } from "./job_detail_page";
export const binding = new JobDetailBindings();
