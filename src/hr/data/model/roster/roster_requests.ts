import { bool, dateTime, integer, listOf, required, text } from "@/common/data/record_fields";
import { plainRecord, plainRequest } from "@/common/data/record_schema";

/** The body of a shift change request. */
export class ChangeRequestSubmission extends plainRequest("ChangeRequestSubmission", {
  scheduleRequestID: required(integer),
  employeeID: required(integer),
  companyID: required(integer),
  schedulePublishID: required(integer),
  toDate: required(dateTime),
  toShiftID: required(integer),
  reason: required(text),
  selectedApproverList: required(listOf(integer)),
}) {}

/** The body of a shift swap request. */
export class SwapShiftRequestSub extends plainRequest("SwapShiftRequestSub", {
  swapRequestID: required(integer),
  companyID: required(integer),
  employeeID: required(integer),
  fromSchedulePublishID: required(integer),
  toSchedulePublishID: required(integer),
  reason: required(text),
  selectedApproverList: required(listOf(integer)),
}) {}

const ANSWER = {
  // The server spells the key this way.
  isSucessful: required(bool),
  message: required(text),
  scheduleRequestID: required(integer),
} as const;

/** The server's answer to a change or swap submission. */
export class RosteringSubResponse extends plainRecord("RosteringSubResponse", ANSWER) {}

/** The server's answer to withdrawing a request. */
export class SchedulingCancelResponse extends plainRecord("SchedulingCancelResponse", ANSWER) {}

/** One attendance entry a manager takes for a roster schedule. */
export class MassAttendanceEntry extends plainRequest("MassAttendanceEntry", {
  employeeid: required(integer),
  departmentId: required(integer),
  timeIn: required(dateTime),
  timeOut: required(dateTime),
  dayType: required(text),
  breakTime: required(integer),
  remark: required(text),
  isTimeInAutoPopulated: required(bool),
  isTimeOutAutoPopulated: required(bool),
  totalHours: required(integer),
}) {}
