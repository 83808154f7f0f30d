import { JobPreferenceBindings } from "./job_preference_binding";

/** The job-preference page, loaded with its route. */
export { JobPreferencePage as page } from "./job_preference_page";
export const binding = new JobPreferenceBindings();
