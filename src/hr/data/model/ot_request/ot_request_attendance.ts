import { text, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { defaultedDayTypeField } from "@/hr/data/model/timesheet/ts_enum";
import { num0, text0 } from "./ot_request_fields";

/** One attendance entry of the request's day; its day type is the timesheet's. */
export class OTRequestAttendance extends plainRecord("OTRequestAttendance", {
  date: utcDateTime,
  day: text0,
  departmentName: text0,
  timeIn: text,
  timeOut: text,
  breakTime: num0,
  remark: text0,
  dayType: defaultedDayTypeField,
  totalHours: num0,
  locationName: text0,
}) {}
