import { anyJson, bool } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** The server's answer to a submitted leave: recorded with its id, or refused with a message. */
export class LeaveApplyAnswer extends plainRecord("LeaveApplyAnswer", {
  isSucessful: bool,
  // Read by the form only where it needs them, so a stray type fails only that step.
  leaveRecordID: anyJson,
  message: anyJson,
}) {}
