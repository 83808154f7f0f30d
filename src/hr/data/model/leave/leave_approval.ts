import { dateTime, integer, text, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One possible approver at one level of a leave workflow, or an approver of a leave record. */
export class LeaveApproval extends plainRecord("LeaveApproval", {
  id: text,
  approvalRecordId: integer,
  mainApproverId: integer,
  mainApproverName: text,
  backupApproverId: integer,
  backupApproverName: text,
  approvingLevel: integer,
  approvalRole: text,
  submittedDate: dateTime,
  approvedDate: dateTime,
  remark: text,
  mainApproverPhotoBase64: text,
  approvalStatus: integer,
  approvalStatusText: text,
  leaveCancellationRequestStatus: integer,
  leaveCancellationRequestStatusText: text,
  approveRejectDate: dateTime,
  leaveRequestRemarksByAO: text,
  leaveCancellationRequestRemarksByAO: text,
  leaveCancellationRequestApprovedOrRejectedOfficerName: text,
  leaveCancellationRequestApprovedOrRejectedDate: utcDateTime,
}) {}
