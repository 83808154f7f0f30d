import { dateTime, integer, num, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { dayTypeField } from "./ts_enum";

/** One attendance entry of the period to be submitted. */
export class AttendanceSubmission extends plainRecord("AttendanceSubmission", {
  id: required(text),
  dayType: dayTypeField,
  date: required(dateTime),
  /** Times of day, "HH:mm" with optional seconds. */
  timeIn: required(text),
  /** None while the entry is still open. */
  timeOut: text,
  totalHours: num,
  /** Minutes. */
  breakTime: required(integer),
  departmentName: required(text),
  locationName: text,
}) {}
