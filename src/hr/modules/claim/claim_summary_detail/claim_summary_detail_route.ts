import { ClaimSummaryDetailBinding } from "./claim_summary_detail_binding";

/** The claim detail, loaded with its route. */
export { ClaimSummaryDetailView as page } from "./claim_summary_detail_page";
export const binding = new ClaimSummaryDetailBinding();
