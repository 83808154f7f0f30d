import { OTRequestSummaryBinding } from "./ot_summary_binding";

/** The overtime summary list, loaded with its route. */
export { OTRequestSummaryView as page } from "./ot_summary_page";
export const binding = new OTRequestSummaryBinding();
