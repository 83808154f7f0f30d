import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { dateTime, integer, listOf, record, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { approvalWorkflowTypeField } from "../common/approval_workflow_type";

/** How a timesheet is approved: approvers per level, or one approver typed by e-mail. */
export const ApprovalWorkflowType = defineEnumWithoutPlaceholder("ApprovalWorkflowType", {
  Normal: 1,
  Adhoc: 2,
  ByLocations: 3,
});
export type ApprovalWorkflowType = MemberOf<typeof ApprovalWorkflowType>;

const workflowTypeField = approvalWorkflowTypeField(ApprovalWorkflowType);

/** One approver of one approval level of a timesheet's workflow. */
export class SubmissionApproverDetail extends plainRecord("SubmissionApproverDetail", {
  /** The id a submission names the approver by. */
  id: required(text),
  approvalRecordId: required(integer),
  mainApproverId: required(integer),
  mainApproverName: required(text),
  backupApproverId: integer,
  backupApproverName: required(text),
  approvingLevel: required(integer),
  attendanceStatusType: text,
  approvalRole: required(text),
  submittedDate: dateTime,
  approvedDate: dateTime,
  remark: text,
  mainApproverPhotoBase64: text,
  approvalWorkflowType: workflowTypeField,
}) {}

/** The approval workflow of a place: its kind and its approvers, every level, in the server's order. */
export class SubmissionApprover extends plainRecord("SubmissionApprover", {
  approvalWorkflowType: workflowTypeField,
  submissionApprover: required(listOf(record(() => SubmissionApproverDetail))),
}) {}
