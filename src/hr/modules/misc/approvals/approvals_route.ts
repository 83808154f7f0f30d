import { ApprovalsBinding } from "./approvals_binding";

/** The approvals hub, loaded with its route. */
export { ApprovalsView as page } from "./approvals_page";
export const binding = new ApprovalsBinding();
