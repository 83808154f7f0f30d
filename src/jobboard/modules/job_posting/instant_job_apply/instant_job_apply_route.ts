import { InstantJobApplyBindings } from "./instant_job_apply_binding";

/** The shift booking wizard, loaded with its route. */
export { InstantJobApplyPage as page } from "./instant_job_apply_page";
export const binding = new InstantJobApplyBindings();
