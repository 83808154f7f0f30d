/*
 * Reads and writes rows of overtime requests whose status travels both as a number and as a text.
 * Reading turns the number into a member name and overwrites the text with it, so the base
 * record's status field does the rest. Writing derives both forms from the one typed status.
 */
import type { JsonMap } from "@/common/data/json_values";
import { utcDateTime } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { plainRecord } from "@/common/data/record_schema";
import { int0, num0, text0 } from "../common/empty_fields";
import {
  fromOTRequestStatusType,
  fromOTRequestStatusTypeInt,
  statusField,
  toOTRequestStatusTypeFromInt,
} from "./ot_request_enum";
import { attachmentFields } from "./ot_request_fields";

/**
 * This key exists on the wire only and is not a declared field, so the class handles it around the
 * base read and write.
 */
const STATUS_INT = "otRequestStatusTypeInt";

/** One row of the approver's list. */
export class OTRequestApproval extends plainRecord("OTRequestApproval", {
  otRequestId: int0,
  employeeName: text0,
  requestDate: utcDateTime,
  companyName: text0,
  departmentName: text0,
  timeFrom: text0,
  timeTo: text0,
  remark: text0,
  totalHours: num0,
  locationName: text0,
  otRequestStatusType: statusField,
  submittedDate: utcDateTime,
  approvedRejectedDate: utcDateTime,
  approvedTimeFrom: text0,
  approvedTimeTo: text0,
  approvedTotalHours: num0,
  ...attachmentFields,
}) {
  /** The status is read from its number only; a status text beside it is ignored. */
  static override readonly fromJson = (json: unknown): OTRequestApproval => {
    // Null and arrays also have the type "object", so they are ruled out separately before the key
    // is looked up.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw mismatch("a JSON object", json).within("OTRequestApproval");
    }
    const code = (json as JsonMap)[STATUS_INT];
    if (code !== null && code !== undefined && !Number.isInteger(code)) {
      throw mismatch("a whole number", code).within("OTRequestApproval", STATUS_INT);
    }
    // An absent code counts as 1, which is `Saved`; an unknown whole number such as 7 also ends
    // there.
    const status = toOTRequestStatusTypeFromInt(typeof code === "number" ? code : 1);
    // The override must follow the spread, as the later property wins.
    const read = super.fromJson({ ...json, otRequestStatusType: status.name });
    return read as OTRequestApproval;
  };

  /** 23 keys: the status written twice in its place, as text and then as number. */
  override toJson(): JsonMap {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      out[key] = value;
      // Keys keep insertion order, so adding the number here places it directly after the text.
      if (key === "otRequestStatusType") {
        out[key] = fromOTRequestStatusType(this.otRequestStatusType);
        out[STATUS_INT] = fromOTRequestStatusTypeInt(this.otRequestStatusType);
      }
    }
    return out as JsonMap;
  }
}
