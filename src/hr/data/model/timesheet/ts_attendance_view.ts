import { bool, dateTime, integer, num, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { dayTypeField } from "./ts_enum";

/** One of the employee's recent attendance entries; every key may be missing but the day type. */
export class AttendanceView extends plainRecord("AttendanceView", {
  id: text,
  date: dateTime,
  day: text,
  departmentId: integer,
  departmentName: text,
  locationId: integer,
  locationName: text,
  timeIn: text,
  timeOut: text,
  /** Minutes. */
  breakTime: integer,
  remark: text,
  isPH: bool,
  isLeave: bool,
  dayType: dayTypeField,
  totalHours: num,
  isPaidBreakHour: bool,
  isTimeInAutoPopulated: bool,
  isTimeOutAutoPopulated: bool,
  attachment: text,
  attachment1: text,
  attachment2: text,
  timeInPhotoAvailable: bool,
  timeOutPhotoAvailable: bool,
  workHourId: integer,
  workHourName: text,
}) {}
