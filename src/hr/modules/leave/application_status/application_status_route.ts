import { ApplicationStatusBinding } from "./application_status_binding";

/** The leave status list, loaded with its route. */
export { ApplicationStatusView as page } from "./application_status_page";
export const binding = new ApplicationStatusBinding();
