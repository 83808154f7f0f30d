import { SubmissionBinding } from "./submission_binding";

/** The timesheet submission list, loaded with its route. */
export { SubmissionView as page } from "./submission_page";
export const binding = new SubmissionBinding();
