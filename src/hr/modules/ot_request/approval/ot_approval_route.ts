import { OTRequestApprovalBinding } from "./ot_approval_binding";

/** The overtime approval list, loaded with its route. */
export { OTRequestApprovalView as page } from "./ot_approval_page";
export const binding = new OTRequestApprovalBinding();
