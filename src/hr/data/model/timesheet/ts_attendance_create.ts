import { bool, dateTime, enumOf, integer, listOf, num, text } from "@/common/data/record_fields";
import { plainRequest } from "@/common/data/record_schema";
import { DayType } from "./ts_enum";

/** A new or changed attendance entry, only ever sent; its times go out as UTC texts. */
export class AttendanceEntryForCreate extends plainRequest("AttendanceEntryForCreate", {
  /** The entry being changed; null for a new one. */
  id: text,
  departmentId: integer,
  locationId: integer,
  timeIn: dateTime,
  timeOut: dateTime,
  /** Minutes. */
  breakTime: integer,
  dayType: enumOf(DayType),
  latitude: num,
  longitude: num,
  remark: text,
  isTimeInAutoPopulated: bool,
  isTimeOutAutoPopulated: bool,
  workHourId: integer,
  imageBase64: text,
  attachmentsBase64: listOf(text),
}) {}
