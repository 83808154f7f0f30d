import { bool, integer, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0 } from "../common/empty_fields";
import { defaultedDayTypeField } from "./ts_enum";

/** The attendance policy of one location for the signed-in employee. */
export class PolicyValidationRes extends plainRecord("PolicyValidationRes", {
  canTimeIn: required(bool),
  timeInErrCode: text,
  timeInErrMsg: text,
  canTimeOut: required(bool),
  timeOutErrCode: text,
  timeOutErrMsg: text,
  /** The next clock the server expects: "IN", "OUT" or "COMPLETED". */
  clockTimeType: required(text),
  clockTimeErrCode: text,
  clockTimeErrMsg: text,
  gpsTrackingRequired: required(bool),
  enableTraceTogetherApp: false0,
  enableMySejahteraApp: false0,
  photoCapturingRequired: required(bool),
  isAttachmentCompulsary: required(bool),
  isRemarksCompulsary: required(bool),
  allowToAssignSchedule: required(bool),
  isAllowManualTimesheetEntry: required(bool),
  enableSubmissionAlert: required(bool),
  submissionAlertType: required(text),
  approvalWorkflowRequired: required(bool),
  defaultDayType: defaultedDayTypeField,
  /** A time of day, "HH:mm" with optional seconds and AM or PM. */
  defaultTimeIn: text,
  defaultTimeOut: text,
  defaultBreakTime: integer,
  instantPayEnabled: false0,
}) {}
