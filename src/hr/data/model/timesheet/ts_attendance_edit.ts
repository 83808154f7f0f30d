import { integer, listOf, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { ATTENDANCE_ENTRY_FIELDS } from "./ts_attendance_submission";

/** An existing attendance entry, opened for editing. */
export class AttendanceEdit extends plainRecord("AttendanceEdit", {
  ...ATTENDANCE_ENTRY_FIELDS,
  departmentId: required(integer),
  locationId: integer,
  workHourId: integer,
  /** Pictures as base64 texts. */
  attachments: required(listOf(text)),
}) {}
