import {
  anyJson,
  bool,
  dateTime,
  integer,
  listOf,
  num,
  orDefault,
  real,
  record,
  required,
  text,
} from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

// Keys and their order are the server's; a missing key reads as the empty value unless required.

/** One published roster entry: an employee's shift on one day. */
export class SchedulingScheduleModel extends plainRecord("SchedulingScheduleModel", {
  schedulePublishID: required(integer),
  date: required(dateTime),
  shiftID: orDefault(integer, 0),
  shiftCode: orDefault(text, ""),
  shiftDesc: orDefault(text, ""),
  companyID: orDefault(integer, 0),
  companyName: orDefault(text, ""),
  dayType: orDefault(text, ""),
  dayTypeDesc: orDefault(text, ""),
  timeFrom: orDefault(text, ""),
  timeTo: orDefault(text, ""),
  timeFromDayType: orDefault(text, ""),
  timeToDayType: orDefault(text, ""),
  breakInMinutes: orDefault(integer, 0),
  totalHours: orDefault(num, 0),
  employeeID: orDefault(integer, 0),
  employeeName: orDefault(text, ""),
  locationName: orDefault(text, ""),
  departmentName: orDefault(text, ""),
  isSelected: orDefault(bool, false),
  locationID: orDefault(integer, 0),
  departmentID: orDefault(integer, 0),
  hasAttendance: orDefault(bool, false),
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
  scheduleRequestID: orDefault(integer, 0),
  employeeID: orDefault(integer, 0),
  employeeName: orDefault(text, ""),
  toEmployeeID: orDefault(integer, 0),
  toEmployeeName: orDefault(text, ""),
  companyID: orDefault(integer, 0),
  companyName: orDefault(text, ""),
  fromDate: dateTime,
  fromShift: record(() => Shift),
  toDate: dateTime,
  toShift: record(() => Shift),
  reason: orDefault(text, ""),
  requestType: orDefault(text, ""),
  status: orDefault(text, ""),
  createdDate: required(dateTime),
  isPendingWithCurrentUser: orDefault(bool, false),
  // The approval trail is kept exactly as sent, to be written back unchanged.
  approvalList: orDefault(listOf(anyJson), []),
  isEditable: orDefault(bool, false),
  allowWithdrawal: orDefault(bool, false),
  allowCancel: orDefault(bool, false),
  approverEditable: orDefault(bool, false),
  scheduleRequestApprovalWorkflowTypeInt: orDefault(integer, 0),
  canWithdraw: orDefault(bool, false),
}) {}

/** The status text of a request still waiting for approval. */
export const STATUS_APPROVAL_IN_PROGRESS = "ApprovalInProgress";
