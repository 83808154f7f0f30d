import { plainRecord } from "@/common/data/record_schema";
import { employmentDepartmentFields } from "../common/employment_fields";
import { false0, int0, text0 } from "../common/empty_fields";

/** The employee's department settings for manual entry; a missing key takes its empty value, a mistyped one fails. */
export class DepartmentManual extends plainRecord("DepartmentManual", {
  ...employmentDepartmentFields,
  photoCapturingRequired: false0,
  gpsTrackingRequired: false0,
  isAllowManualTimesheetEntry: false0,
  approvalWorkflowRequired: false0,
  enableSubmissionAlert: false0,
  submissionAlertType: text0,
  aoSubmissionAlertType: text0,
  isWithinCoordinate: false0,
  timeInOnlyMode: false0,
  allowAttendanceTakingOutsideRange: false0,
  coordinatesId: int0,
  canOverwriteAutoPopulatedTime: false0,
  enforceBreakInterval: false0,
  endWorkTime: text0,
  breakInterval: int0,
  isAttachmentCompulsary: false0,
  isRemarksCompulsary: false0,
  /** Put into the manual page's remark field. */
  prefixRemarks: text0,
  allowAttendanceAftEndWork: false0,
  showLocationURL: false0,
  allowToAssignSchedule: false0,
  enableTraceTogetherApp: false0,
  approvalWorkflowType: int0,
  instantPayEnabled: false0,
  isVerified: false0,
  schemeType: text0,
  allowAttendance: false0,
}) {}
