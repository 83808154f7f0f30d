import { SubmissionHistoryBinding } from "./submission_history_binding";

/** The submission history, loaded with its route. */
export { SubmissionHistoryView as page } from "./submission_history_page";
export const binding = new SubmissionHistoryBinding();
