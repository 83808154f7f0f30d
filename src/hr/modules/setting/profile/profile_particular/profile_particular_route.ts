import { ProfileParticularBinding } from "./profile_particular_binding";

/** One tab of the employee's particulars, loaded with its route. */
export { ProfileParticularView as page } from "./profile_particular_page";
export const binding = new ProfileParticularBinding();
