import { JbDateTime } from "@/common/data/date_time";
import { bool, dateTime, integer, listOf, num, record, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { LeaveApproval } from "./leave_approval";
import { leaveStatusField } from "./leave_enum";

/**
 * The sales and funnel figures of an application; every value may be absent. A date with a zone
 * is kept in that zone, so it is shown as the server wrote it.
 */
export class SalesAndFunnelModel extends plainRecord("SalesAndFunnelModel", {
  period: text,
  month: dateTime,
  month1: dateTime,
  month2: dateTime,
  month3: dateTime,
  month4: dateTime,
  a2RProcessedDate: dateTime,
  employeeSeries: text,
  currencyCode: text,
  billed_MTD: num,
  billed_QTD: num,
  s2ETarget: integer,
  sales_C2B_TQ: num,
  sales_C2B_MonthTillDate: num,
  sales_C2B_NQ: num,
  sales_C2B_NM: num,
  sales_C2B_NxNxM: num,
  funnel_PendLA_TQ: num,
  funnel_PendOffer_TQ: num,
  funnel_FinalCI_TQ: num,
  funnel_CI_TQ: num,
  funnel_PendTOS_TQ: num,
  funnel_PendLA_NextMonth: num,
  funnel_PendLA_NQ: num,
  funnel_PendOffer_NQ: num,
  funnel_FinalCI_NQ: num,
  funnel_CI_NQ: num,
  temps_Projected: num,
  temps_Filled: num,
  temps_TotalContractOut: num,
  temps_Margin_Month: num,
  temps_Margin_NextMonth: num,
  temps_Margin_NextNextMonth: num,
  temps_Margin_NextNextMonth1: num,
  temps_Margin_NextNextMonth2: num,
}) {}

/** The wall-clock time a date names in its own zone, as a local Date for the formatters. */
export function wallClock(d: JbDateTime | null | undefined): Date | null {
  return d ? new Date(d.year, d.month - 1, d.day, d.hour, d.minute, d.second) : null;
}

/** A server time written without a zone is UTC: the local instant it stands for. */
export function fromServerUtc(d: JbDateTime | null | undefined): Date | null {
  if (!d) return null;
  if (d.isUtc) return d.toDate();
  return JbDateTime.utc(d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond).toDate();
}

/** One day of a recorded leave; its times are shown in local time. */
export class AppliedDayViewModel extends plainRecord("AppliedDayViewModel", {
  date: dateTime,
  fromAMPM: text,
  toAMPM: text,
  isHalfDay: bool,
  startTime: dateTime,
  endTime: dateTime,
}) {}

export class LeaveAttachmentViewModel extends plainRecord("LeaveAttachmentViewModel", {
  docID: text,
  fileName: text,
  fileSize: integer,
  uploadedBy: text,
  uploadedOn: dateTime,
}) {}

class LeaveOverlappingViewModel extends plainRecord("LeaveOverlappingViewModel", {
  employeeName: text,
  leaveTypeDesc: text,
  leaveTypeCode: text,
  fromDate: dateTime,
  toDate: dateTime,
  status: integer,
  daysTaken: num,
  isHourlyLeaveType: bool,
}) {}

/** One leave record in full, as its owner or an approver sees it. */
export class LeaveRecordDetailView extends plainRecord("LeaveRecordDetailView", {
  employeeName: text,
  employeePhotoBase64: text,
  leaveStatusMessage: text,
  currentApproverName: text,
  leaveRecordID: integer,
  leaveTypeID: integer,
  leaveTypeDesc: text,
  delegateLeaveTypeID: integer,
  delegateLeaveTypeDesc: text,
  appliedDayList: listOf(record(() => AppliedDayViewModel)),
  remarks: text,
  countries: text,
  submissionDate: dateTime,
  approvedDate: dateTime,
  approvedCancellationBy: text,
  approvedCancellationDate: dateTime,
  requestedCancellationDate: dateTime,
  requestedCancellationReason: text,
  status: leaveStatusField,
  statusText: text,
  selectedApproverList: listOf(record(() => LeaveApproval)),
  attachmentList: listOf(record(() => LeaveAttachmentViewModel)),
  isEditable: bool,
  isCancellable: bool,
  isDeleteable: bool,
  countryIDList: listOf(integer),
  familyMember: text,
  currentPositionID: integer,
  approvedCount: integer,
  isAllowView: bool,
  isCurrentApprover: bool,
  leaveOverlappingList: listOf(record(() => LeaveOverlappingViewModel)),
  salesAndFunnel: record(() => SalesAndFunnelModel),
}) {}
