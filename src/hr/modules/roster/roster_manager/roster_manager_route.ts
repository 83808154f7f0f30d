import { RosterManagerBinding } from "./roster_manager_binding";

/** The roster manager, loaded with its route. */
export { RosterManagerView as page } from "./roster_manager_page";
export const binding = new RosterManagerBinding();
