import { bool, dateTime, integer, num, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { SHIFT_DEFINITION } from "./scheduling_schedule_model";

/** One approver of a rostering approval workflow; any field may be missing. */
export class ChangeShiftSubApprover extends plainRecord("ChangeShiftSubApprover", {
  id: text,
  approvalWorkflowId: integer,
  approvalLevel: integer,
  mainApproverName: text,
  isApprovalAutomated: bool,
  allowWithdrawal: bool,
  mainApproverId: integer,
  approvalRole: text,
  mainApproverPhotoBase64: text,
  approvalRecordId: integer,
  backupApproverId: integer,
  backupApproverName: text,
  approvingLevel: integer,
  submittedDate: dateTime,
  approvedDate: dateTime,
  remark: text,
  workflowId: integer,
}) {}

/** One shift of a company's shift list; every key must be present. */
export class SchedulingShiftModel extends plainRecord("SchedulingShiftModel", {
  ...SHIFT_DEFINITION,
  locationName: required(text),
  departmentName: required(text),
  totalHours: required(num),
  isExceedHours: required(bool),
}) {}

/** A company's rostering policy; read to check the answer, not shown. */
export class SchedulingPolicyModel extends plainRecord("SchedulingPolicyModel", {
  schPolicyId: required(integer),
  payrollCompanyId: required(integer),
  companyId: required(integer),
  requiredApproval: required(bool),
  schedulingApprovalType: required(text),
  integrateWithLeave: required(bool),
  integrateWithTimesheet: required(bool),
  isRemarkCompulsory: required(bool),
  isAttachmentCompulsory: required(bool),
  highlightMaxHours: required(bool),
  maxHours: required(integer),
  syncToCalendar: required(bool),
  isDeleted: required(bool),
  createdOn: required(dateTime),
  modifiedOn: dateTime,
  createdByUserID: required(integer),
  modifiedByUserDisplayName: text,
}) {}

/** A public holiday of a company; the stand-in and the app agree on this shape. */
export class LeaveHoliday extends plainRecord("LeaveHoliday", {
  date: required(dateTime),
  holidayName: text,
}) {}
