import { MyRosterBinding } from "./my_roster_binding";

/** My roster, loaded with its route. */
export { MyRosterView as page } from "./my_roster_page";
export const binding = new MyRosterBinding();
