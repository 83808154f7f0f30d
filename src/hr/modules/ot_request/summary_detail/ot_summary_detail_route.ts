import { OTRequestSummaryDetailBinding } from "./ot_summary_detail_binding";

/** The overtime request details, loaded with its route. */
export { OTRequestSummaryDetailView as page } from "./ot_summary_detail_page";
export const binding = new OTRequestSummaryDetailBinding();
