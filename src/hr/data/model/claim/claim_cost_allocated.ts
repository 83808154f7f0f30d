import { int, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, num0, text0 } from "../common/empty_fields";

/** One cost allocation row of a receipt or claim item. */
export class ClaimCostAllocated extends plainRecord("ClaimCostAllocated", {
  id: orDefault(int, 0),
  claimRequestItemId: orDefault(int, 0),
  claimItemId: orDefault(int, 0),
  allocationBy: text0,
  isHeadCountDisplay: false0,
  companyId: orDefault(int, 0),
  companyName: text0,
  departmentId: orDefault(int, 0),
  departmentName: text0,
  percentage: num0,
  amount: num0,
  headcount: num0,
}) {}
