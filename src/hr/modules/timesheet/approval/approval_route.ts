import { TimesheetApprovalBinding } from "./approval_binding";

/** The timesheet approval list, loaded with its route. */
export { TimesheetApprovalView as page } from "./approval_page";
export const binding = new TimesheetApprovalBinding();
