import { ClaimApprovalBinding } from "./approval_binding";

/** The claim approval list, loaded with its route. */
export { ClaimApprovalView as page } from "./approval_page";
export const binding = new ClaimApprovalBinding();
