import { ApprovalDetailBinding } from "./approval_detail_binding";

/** The timesheet approval detail, loaded with its route. */
export { ApprovalDetailView as page } from "./approval_detail_page";
export const binding = new ApprovalDetailBinding();
