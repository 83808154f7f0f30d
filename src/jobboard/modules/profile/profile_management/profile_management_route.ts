import { ProfileManagementBindings } from "./profile_management_binding";

/** The profile overview, loaded with its route. */
export { ProfileManagementPage as page } from "./profile_management_page";
export const binding = new ProfileManagementBindings();
