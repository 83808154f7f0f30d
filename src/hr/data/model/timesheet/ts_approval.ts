import type { JsonMap } from "@/common/data/json_values";
import { bool, dateTime, integer, listOf, num, record, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { text0 } from "../common/empty_fields";
import {
  type AttendanceStatusType,
  attendanceStatusCodeField,
  dayTypeField,
  fromAttendanceStatusTypeInt,
} from "./ts_enum";

/** The fields of a submission's summary, shared by the approver's list and the submitter's history. */
export const SUBMISSION_SUMMARY_FIELDS = {
  attendanceHeaderId: required(integer),
  employeeName: required(text),
  periodFrom: required(dateTime),
  periodTo: required(dateTime),
  submittedDate: required(dateTime),
  attendanceStatusType: attendanceStatusCodeField,
  workedHours: required(num),
  approvedRejectedDate: dateTime,
  createdByUserName: text0,
};

/** A submission summary's JSON: the status travels as its number code. */
export function submissionSummaryJson(
  json: JsonMap,
  status: AttendanceStatusType | null | undefined,
): JsonMap {
  return { ...json, attendanceStatusType: fromAttendanceStatusTypeInt(status) };
}

/**
 * One submitted timesheet as the approval list sends it. Its dates are written back as they were
 * read (a text without a zone stays without one), so a decision names the period the server sent.
 */
export class ApprovalListItem extends plainRecord("ApprovalListItem", {
  ...SUBMISSION_SUMMARY_FIELDS,
  normalHours: required(num),
  otHours: required(num),
  isInstantPay: required(bool),
  instantPayStatus: required(text),
  employeeId: required(integer),
}) {
  override toJson(): JsonMap {
    return submissionSummaryJson(super.toJson(), this.attendanceStatusType);
  }
}

/** The place a submission belongs to. */
class ApprovalHeader extends plainRecord("ApprovalHeader", {
  companyName: required(text),
  departmentName: required(text),
  locationName: required(text),
}) {}

/** The fields of one attendance day of a submission, shared by the approver's and the submitter's views. */
export const SUBMITTED_DAY_FIELDS = {
  id: required(integer),
  dayType: dayTypeField,
  date: required(dateTime),
  /** Times of day as the server writes them. */
  timeIn: required(text),
  roundedTimeIn: required(text),
  timeOut: required(text),
  roundedTimeOut: required(text),
  totalHours: required(num),
  /** Minutes. */
  breakTime: required(integer),
  remarks: text,
  ot: required(num),
};

class ApprovalDetail extends plainRecord("ApprovalDetail", SUBMITTED_DAY_FIELDS) {}

/** A submission with its days, as its approver reads it. */
export class Approval extends plainRecord("Approval", {
  header: required(record(() => ApprovalHeader)),
  details: required(listOf(record(() => ApprovalDetail))),
}) {}
