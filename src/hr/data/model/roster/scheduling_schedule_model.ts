import {
  anyJson,
  bool,
  dateTime,
  integer,
  listOf,
  orDefault,
  real,
  record,
  required,
  text,
} from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, int0, num0, text0 } from "../common/empty_fields";

// Keys and their order are the server's; a missing key reads as the empty value unless required.

/** One published roster entry: an employee's shift on one day. */
export class SchedulingScheduleModel extends plainRecord("SchedulingScheduleModel", {
  schedulePublishID: required(integer),
  date: required(dateTime),
  shiftID: int0,
  shiftCode: text0,
  shiftDesc: text0,
  companyID: int0,
  companyName: text0,
  dayType: text0,
  dayTypeDesc: text0,
  timeFrom: text0,
  timeTo: text0,
  timeFromDayType: text0,
  timeToDayType: text0,
  breakInMinutes: int0,
  totalHours: num0,
  employeeID: int0,
  employeeName: text0,
  locationName: text0,
  departmentName: text0,
  isSelected: false0,
  locationID: int0,
  departmentID: int0,
  hasAttendance: false0,
}) {}

/** The keys every shift definition starts with, all required. */
export const SHIFT_DEFINITION = {
  shiftID: required(integer),
  shiftCode: required(text),
  shiftDesc: required(text),
  companyID: required(integer),
  companyName: required(text),
  dayType: required(text),
  dayTypeDesc: required(text),
  timeFrom: required(text),
  timeTo: required(text),
  timeFromDayType: required(text),
  timeToDayType: required(text),
  breakInMinutes: required(integer),
  createdDate: required(text),
  createdByUser: required(text),
} as const;

/** A shift definition inside a change request; only the location may be missing. */
export class Shift extends plainRecord("Shift", {
  ...SHIFT_DEFINITION,
  locationID: integer,
  locationName: text,
  totalHours: required(real),
  isExceedHours: required(bool),
}) {}

/** A shift change or swap request with its approval state. */
export class SchedulingChangeRequestModel extends plainRecord("SchedulingChangeRequestModel", {
  scheduleRequestID: int0,
  employeeID: int0,
  employeeName: text0,
  toEmployeeID: int0,
  toEmployeeName: text0,
  companyID: int0,
  companyName: text0,
  fromDate: dateTime,
  fromShift: record(() => Shift),
  toDate: dateTime,
  toShift: record(() => Shift),
  reason: text0,
  requestType: text0,
  status: text0,
  createdDate: required(dateTime),
  isPendingWithCurrentUser: false0,
  // The approval trail is kept exactly as sent, to be written back unchanged.
  approvalList: orDefault(listOf(anyJson), []),
  isEditable: false0,
  allowWithdrawal: false0,
  allowCancel: false0,
  approverEditable: false0,
  scheduleRequestApprovalWorkflowTypeInt: int0,
  canWithdraw: false0,
}) {}
