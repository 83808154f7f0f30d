import { ChangeRequestSummaryBindings } from "./change_request_summary_binding";

/** The change-request summary, loaded with its route. */
export { ChangeRequestSummaryView as page } from "./change_request_summary_page";
export const binding = new ChangeRequestSummaryBindings();
