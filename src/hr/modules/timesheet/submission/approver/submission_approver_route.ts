import { SubmissionApproverBinding } from "./submission_approver_binding";

/** The approval workflow step of a submission, loaded with its route. */
export { SubmissionApproverView as page } from "./submission_approver_page";
export const binding = new SubmissionApproverBinding();
