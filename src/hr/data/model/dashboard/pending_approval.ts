import { integer, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const COUNT = orDefault(integer, 0);

/** The requests waiting for the signed-in approver, by list; a missing count is 0. */
export class PendingApproval extends plainRecord("PendingApproval", {
  timesheet: COUNT,
  claim: COUNT,
  leave: COUNT,
  otRequest: COUNT,
}) {}
