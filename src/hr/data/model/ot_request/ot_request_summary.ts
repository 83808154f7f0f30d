import { listOf, orDefault, record, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, int0, num0, text0 } from "../common/empty_fields";
import { attendanceFields } from "./ot_request_attendance";
import { statusField } from "./ot_request_enum";
import { attachmentFields, policyRuleFields } from "./ot_request_fields";

/** A field-by-field copy of a record, nulls included. */
function copyOf<T extends object>(source: T, changes: Partial<T> = {}): T {
  return Object.assign(Object.create(Object.getPrototypeOf(source)), source, changes);
}

/** One attendance entry of a request's day; the day type is kept as the text received. */
export class OTRequestAttendanceEntry extends plainRecord(
  "OTRequestAttendanceEntry",
  attendanceFields(text0),
) {
  declare static readonly fromJson: (json: unknown) => OTRequestAttendanceEntry;

  copyWith(): OTRequestAttendanceEntry {
    return copyOf(this);
  }
}

/** One approver of one approval level. */
export class OTRequestSubmissionApprover extends plainRecord("OTRequestSubmissionApprover", {
  id: text0,
  approvalRecordId: int0,
  mainApproverId: int0,
  mainApproverName: text0,
  backupApproverId: int0,
  backupApproverName: text0,
  approvingLevel: int0,
  otRequestStatusType: statusField,
  approvalRole: text0,
  submittedDate: utcDateTime,
  approvedDate: utcDateTime,
  remark: text0,
  mainApproverPhotoBase64: text0,
  workflowId: int0,
}) {
  declare static readonly fromJson: (json: unknown) => OTRequestSubmissionApprover;

  copyWith(): OTRequestSubmissionApprover {
    return copyOf(this);
  }
}

/** One request with everything its summary and details pages show. */
export class OTRequestSummary extends plainRecord("OTRequestSummary", {
  id: text0,
  employeeId: int0,
  employeeCode: text0,
  employeeName: text0,
  requestDate: utcDateTime,
  day: text0,
  companyId: int0,
  companyName: text0,
  departmentId: int0,
  departmentName: text0,
  timeFrom: text0,
  timeTo: text0,
  remark: text0,
  dayType: text0,
  totalHours: num0,
  locationId: int0,
  locationName: text0,
  otRequestStatusType: statusField,
  otRequestApprovalWorkflowTypeInt: int0,
  submittedDate: utcDateTime,
  submittedBy: text0,
  isLocked: false0,
  ...attachmentFields,
  adhocApprovalLink: text0,
  approvers: orDefault(listOf(record(() => OTRequestSubmissionApprover)), []),
  ...policyRuleFields,
  approvedTimeFrom: text0,
  approvedTimeTo: text0,
  approvedTotalHours: num0,
  isTimeAmended: false0,
  lastAmendedBy: text0,
  approverEditable: false0,
  attendanceEntries: orDefault(listOf(record(() => OTRequestAttendanceEntry)), []),
  canWithdraw: false0,
}) {
  declare static readonly fromJson: (json: unknown) => OTRequestSummary;

  /**
   * The decision a details page sends: the approved times replaced; the given approvers taken as
   * they are, or else copies of this summary's; copies of the attendance entries.
   */
  copyWith(
    approvedTimeFrom: string,
    approvedTimeTo: string,
    approvedTotalHours: number,
    approvers?: readonly OTRequestSubmissionApprover[],
  ): OTRequestSummary {
    return copyOf<OTRequestSummary>(this, {
      approvedTimeFrom,
      approvedTimeTo,
      approvedTotalHours,
      approvers: approvers ?? this.approvers.map((a) => a.copyWith()),
      attendanceEntries: this.attendanceEntries.map((e) => e.copyWith()),
    });
  }
}
