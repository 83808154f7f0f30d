import { JobApplyBindings } from "./job_apply_binding";

/** The job application wizard, loaded with its route. */
export { JobApplyPage as page } from "./job_apply_page";
export const binding = new JobApplyBindings();
