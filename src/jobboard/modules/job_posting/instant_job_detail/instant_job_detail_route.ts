import { InstantJobDetailBindings } from "./instant_job_detail_binding";

/** The instant-job detail, loaded with its route. */
export { InstantJobDetailPage as page } from "./instant_job_detail_page";
export const binding = new InstantJobDetailBindings();
