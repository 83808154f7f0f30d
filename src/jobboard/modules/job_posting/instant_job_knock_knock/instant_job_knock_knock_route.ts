import { InstantJobKnockKnockBindings } from "./instant_job_knock_knock_binding";

/** The time-in and time-out page, loaded with its route. */
export { InstantJobKnockKnockPage as page } from "./instant_job_knock_knock_page";
export const binding = new InstantJobKnockKnockBindings();
