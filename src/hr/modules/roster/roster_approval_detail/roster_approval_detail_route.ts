import { RosterApprovalDetailsBindings } from "./roster_approval_detail_binding";

/** The approval details, loaded with their route. */
export { RosterApprovalDetailsView as page } from "./roster_approval_detail_page";
export const binding = new RosterApprovalDetailsBindings();
