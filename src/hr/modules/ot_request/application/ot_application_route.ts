import { OTApplicationBinding } from "./ot_application_binding";

/** The overtime request form, loaded with its route. */
export { OTApplicationView as page } from "./ot_application_page";
export const binding = new OTApplicationBinding();
