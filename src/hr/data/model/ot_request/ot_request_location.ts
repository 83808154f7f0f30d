import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { listOf, orDefault, record, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { approvalWorkflowTypeField } from "../common/approval_workflow_type";
import { employmentDepartmentFields } from "../common/employment_fields";
import { false0, int0, text0 } from "../common/empty_fields";
import { dayTypeField } from "./ot_request_enum";
import { policyRuleFields } from "./ot_request_fields";
import { OTRequestSubmissionApprover } from "./ot_request_summary";

/** One employment of the signed-in employee with the overtime policy that applies there. */
export class OTRequestLocation extends plainRecord("OTRequestLocation", {
  ...employmentDepartmentFields,
  locationId: int0,
  locationName: text0,
  requiredApproval: false0,
  approvalType: text0,
  isAttachmentCompulsary: false0,
  isRemarksCompulsary: false0,
  adhocApprovalLevel: int0,
  convertToAttendance: false0,
  convertToTimesheet: false0,
  convertToLeave: false0,
  defaultDayType: dayTypeField,
  ...policyRuleFields,
  allowOTReqIfNoKK: false0,
  enableLockPeriod: false0,
  lockPeriodString: text0,
  lockDate: utcDateTime,
}) {}

/** How a department's requests are approved; apart from the timesheet's namesake. */
export const ApprovalWorkflowType = defineEnumWithoutPlaceholder("ApprovalWorkflowType", {
  Normal: 1,
  Adhoc: 2,
  ByLocations: 3,
});
export type ApprovalWorkflowType = MemberOf<typeof ApprovalWorkflowType>;

/** The approvers of a department, every level, in the server's order. */
export class OTRequestDepartmentApproversRes extends plainRecord("OTRequestDepartmentApproversRes", {
  approvalWorkflowType: approvalWorkflowTypeField(ApprovalWorkflowType),
  submissionApprover: orDefault(listOf(record(() => OTRequestSubmissionApprover)), []),
}) {}
