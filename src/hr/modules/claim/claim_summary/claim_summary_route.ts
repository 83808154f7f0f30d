import { ClaimSummaryBinding } from "./claim_summary_binding";

/** The claim summary, loaded with its route. */
export { ClaimSummaryView as page } from "./claim_summary_page";
export const binding = new ClaimSummaryBinding();
