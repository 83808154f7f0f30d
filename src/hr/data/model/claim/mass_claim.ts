import { int, listOf, orDefault } from "@/common/data/record_fields";
import { plainRequest } from "@/common/data/record_schema";

/** Puts receipts into a claim; `claimRequestId` 0 makes a new claim. */
export class MassClaimModel extends plainRequest("MassClaimModel", {
  receiptIds: listOf(int),
  claimRequestId: orDefault(int, 0),
  employeeId: orDefault(int, 0),
}) {}
