import { dateTime, integer, listOf, num, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { dayTypeField } from "./ts_enum";

/** An existing attendance entry, opened for editing. */
export class AttendanceEdit extends plainRecord("AttendanceEdit", {
  id: required(text),
  dayType: dayTypeField,
  date: required(dateTime),
  /** Times of day, "HH:mm" with optional seconds and AM or PM. */
  timeIn: required(text),
  timeOut: text,
  totalHours: num,
  breakTime: required(integer),
  departmentId: required(integer),
  locationId: integer,
  workHourId: integer,
  /** Pictures as base64 texts. */
  attachments: required(listOf(text)),
}) {}
