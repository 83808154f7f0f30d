import { bool, integer, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const int0 = orDefault(integer, 0);
const flag = orDefault(bool, false);
const empty = orDefault(text, "");

/** The employee's department settings for manual entry; a missing key takes its empty value, a mistyped one fails. */
export class DepartmentManual extends plainRecord("DepartmentManual", {
  employmentId: int0,
  employmentPayrollCompanyId: int0,
  employmentCompanyId: int0,
  departmentId: int0,
  departmentName: empty,
  displayName: empty,
  photoCapturingRequired: flag,
  gpsTrackingRequired: flag,
  isAllowManualTimesheetEntry: flag,
  approvalWorkflowRequired: flag,
  enableSubmissionAlert: flag,
  submissionAlertType: empty,
  aoSubmissionAlertType: empty,
  isWithinCoordinate: flag,
  timeInOnlyMode: flag,
  allowAttendanceTakingOutsideRange: flag,
  coordinatesId: int0,
  canOverwriteAutoPopulatedTime: flag,
  enforceBreakInterval: flag,
  endWorkTime: empty,
  breakInterval: int0,
  isAttachmentCompulsary: flag,
  isRemarksCompulsary: flag,
  /** Put into the manual page's remark field. */
  prefixRemarks: empty,
  allowAttendanceAftEndWork: flag,
  showLocationURL: flag,
  allowToAssignSchedule: flag,
  enableTraceTogetherApp: flag,
  approvalWorkflowType: int0,
  instantPayEnabled: flag,
  isVerified: flag,
  schemeType: empty,
  allowAttendance: flag,
}) {}
