import {
  bool,
  dateTime,
  integer,
  listOf,
  real,
  required,
  text,
  utcDateTime,
} from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { leaveStatusField } from "./leave_enum";

/** One application waiting for (or decided by) the signed-in approver; every key may be missing. */
export class LeaveApplicationApprovalView extends plainRecord("LeaveApplicationApprovalView", {
  leaveRecordID: integer,
  employeeID: integer,
  employeeCode: text,
  employeeName: text,
  leaveTypeID: integer,
  leaveTypeDesc: text,
  leaveStatus: leaveStatusField,
  leaveStatusText: text,
  leaveFrom: dateTime,
  leaveTo: dateTime,
  leaveFromAMPM: text,
  leaveToAMPM: text,
  leaveTaken: real,
  dateSubmitted: utcDateTime,
  statusEmployeeName: text,
  remarks: text,
  isCurrentApprover: bool,
  isHourlyLeaveType: bool,
}) {}

/** The body of one decision on several applications at once. */
export class LeaveMassApproval extends plainRecord("LeaveMassApproval", {
  employeeLeaveRecordIDList: listOf(integer),
  isApproved: required(bool),
}) {}
