import { ApplicationBinding } from "./application_binding";

/** The leave application form, loaded with its route. */
export { ApplicationView as page } from "./application_page";
export const binding = new ApplicationBinding();
