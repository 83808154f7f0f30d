import { dateTime, integer, num, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { dayTypeField } from "./ts_enum";

/** The fields of one attendance entry, as the submission list and the edit form read it. */
export const ATTENDANCE_ENTRY_FIELDS = {
  id: required(text),
  dayType: dayTypeField,
  date: required(dateTime),
  /** Times of day, "HH:mm" with optional seconds (and AM or PM on an entry opened for editing). */
  timeIn: required(text),
  /** None while the entry is still open. */
  timeOut: text,
  totalHours: num,
  /** Minutes. */
  breakTime: required(integer),
};

/** One attendance entry of the period to be submitted. */
export class AttendanceSubmission extends plainRecord("AttendanceSubmission", {
  ...ATTENDANCE_ENTRY_FIELDS,
  departmentName: required(text),
  locationName: text,
}) {}
