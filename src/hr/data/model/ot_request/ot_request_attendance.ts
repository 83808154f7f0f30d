import { text, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { defaultedDayTypeField } from "@/hr/data/model/timesheet/ts_enum";
import { num0, text0 } from "../common/empty_fields";

/** The ten keys of an attendance entry, with the day type the record reads it as. */
export function attendanceFields<D>(dayType: D) {
  return {
    date: utcDateTime,
    day: text0,
    departmentName: text0,
    timeIn: text,
    timeOut: text,
    breakTime: num0,
    remark: text0,
    dayType,
    totalHours: num0,
    locationName: text0,
  } as const;
}

/** One attendance entry of the request's day; its day type is the timesheet's. */
export class OTRequestAttendance extends plainRecord(
  "OTRequestAttendance",
  attendanceFields(defaultedDayTypeField),
) {}
