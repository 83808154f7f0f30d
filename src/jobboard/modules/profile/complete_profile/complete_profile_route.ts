import { CompleteProfileBindings } from "./complete_profile_binding";

/** The complete-profile wizard, loaded with its route. */
export { CompleteProfilePage as page } from "./complete_profile_page";
export const binding = new CompleteProfileBindings();
