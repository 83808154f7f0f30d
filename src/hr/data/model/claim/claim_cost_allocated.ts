import { bool, int, num, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One cost allocation row of a receipt or claim item. */
export class ClaimCostAllocated extends plainRecord("ClaimCostAllocated", {
  id: orDefault(int, 0),
  claimRequestItemId: orDefault(int, 0),
  claimItemId: orDefault(int, 0),
  allocationBy: orDefault(text, ""),
  isHeadCountDisplay: orDefault(bool, false),
  companyId: orDefault(int, 0),
  companyName: orDefault(text, ""),
  departmentId: orDefault(int, 0),
  departmentName: orDefault(text, ""),
  percentage: orDefault(num, 0),
  amount: orDefault(num, 0),
  headcount: orDefault(num, 0),
}) {}
