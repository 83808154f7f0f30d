import { bool, integer, real, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One leave type's balances within an employment; every key must be there. */
export class LeaveBalanceSummary extends plainRecord("LeaveBalanceSummary", {
  id: required(integer),
  leaveTypeID: required(integer),
  typeOfLeave: required(text),
  prevYr: required(real),
  lastYr: required(real),
  entitlement: required(real),
  adjustment: required(real),
  pending: required(real),
  pendingPlan: required(real),
  taken: required(real),
  takenUrgent: required(real),
  balanceYTD: required(real),
  balanceMTD: required(real),
  isAllowedApplyLeave: required(bool),
  isAllowedUrgentLeave: required(bool),
  showPrevYear: required(bool),
  showLastYear: required(bool),
}) {}
