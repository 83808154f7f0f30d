import { ApplicationSummaryBinding } from "./application_summary_binding";

/** The leave application summary, loaded with its route. */
export { ApplicationSummaryView as page } from "./application_summary_page";
export const binding = new ApplicationSummaryBinding();
