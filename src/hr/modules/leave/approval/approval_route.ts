import { LeaveApprovalBinding } from "./approval_binding";

/** The leave approval list, loaded with its route. */
export { LeaveApprovalView as page } from "./approval_page";
export const binding = new LeaveApprovalBinding();
