import { RosterApprovalBindings } from "./roster_approval_binding";

/** The roster approval list, loaded with its route. */
export { RosterApprovalView as page } from "./roster_approval_page";
export const binding = new RosterApprovalBindings();
