import { plainRecord } from "@/common/data/record_schema";
import { int0 } from "../common/empty_fields";

/** The requests waiting for the signed-in approver, by list; a missing count is 0. */
export class PendingApproval extends plainRecord("PendingApproval", {
  timesheet: int0,
  claim: int0,
  leave: int0,
  otRequest: int0,
}) {}
