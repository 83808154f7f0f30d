import { bool, dateTime, integer, listOf, real, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One of the employee's own leave applications, as the status list shows it. */
export class LeaveApplicationView extends plainRecord("LeaveApplicationView", {
  leaveRecordID: required(integer),
  leaveTypeID: required(integer),
  leaveTypeText: required(text),
  delegateLeaveTypeID: integer,
  delegateLeaveTypeText: text,
  leaveFrom: required(dateTime),
  leaveTo: required(dateTime),
  fromAMPM: required(text),
  toAMPM: required(text),
  leaveTaken: required(real),
  status: required(integer),
  statusText: required(text),
  isEditable: required(bool),
  isCancellable: required(bool),
  isDeleteable: required(bool),
  isUrgentLeave: required(bool),
  countryIDList: listOf(integer),
  familyMember: text,
  currentPositionID: integer,
  isHourlyLeaveType: required(bool),
}) {}
