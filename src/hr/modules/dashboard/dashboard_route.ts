import { DashboardBinding } from "./dashboard_binding";

/** The dashboard with the to-dos, loaded with its route. */
export { DashboardView as page } from "./dashboard_page";
export const binding = new DashboardBinding();
