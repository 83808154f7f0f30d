import { SubmissionDetailBinding } from "./submission_detail_binding";

/** The submission detail, loaded with its route. */
export { SubmissionDetailView as page } from "./submission_detail_page";
export const binding = new SubmissionDetailBinding();
