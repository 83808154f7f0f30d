import { ProfileContactInfoBindings } from "./profile_contact_info_binding";

/** The contact-information page, loaded with its route. */
export { ProfileContactInfoPage as page } from "./profile_contact_info_page";
export const binding = new ProfileContactInfoBindings();
