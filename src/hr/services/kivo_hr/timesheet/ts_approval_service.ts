import type { JbDateTime } from "@/common/data/date_time";
import {
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "@/common/global/theme/colors";
import { convertDTToDayString, convertDTToFullString } from "@/common/utils/helpers/util_helper_date";
import { AttendanceStatusType, fromAttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { Service } from "@/platform/framework";

/** A status chip: its text and its colour. */
export interface TsStatusChip {
  text: string;
  colour: number;
}

/** What a submission's status chip and summary lines are made of. */
export interface TsSummarised {
  periodFrom: JbDateTime;
  periodTo: JbDateTime;
  submittedDate: JbDateTime;
  attendanceStatusType: AttendanceStatusType;
  approvedRejectedDate: JbDateTime | null;
}

/** The server writes submission times in UTC without a zone: shown with the device's offset added. */
export function submittedOnText(submittedDate: JbDateTime): string {
  const held = submittedDate.toDate();
  return convertDTToFullString(new Date(held.getTime() - held.getTimezoneOffset() * 60_000));
}

export function periodText(item: Pick<TsSummarised, "periodFrom" | "periodTo">): string {
  return `${convertDTToDayString(item.periodFrom.toDate())} ~ ${convertDTToDayString(item.periodTo.toDate())}`;
}

export function statusColour(status: AttendanceStatusType): number {
  if (status === AttendanceStatusType.Approved) return COLOR_TEXTICON_SUCCESS;
  if (status === AttendanceStatusType.Rejected || status === AttendanceStatusType.Cancelled) {
    return COLOR_TEXTICON_FAILURE;
  }
  return COLOR_TEXTICON_COMMON;
}

/** The chip of a submission: its status, and the day it was decided on when it was. */
export function submissionStatusChip(item: TsSummarised): TsStatusChip {
  const label = fromAttendanceStatusType(item.attendanceStatusType, true);
  const decided = item.approvedRejectedDate
    ? `: ${UtilTavixGroupHelper.convertDTToStringByLanguage(item.approvedRejectedDate.toDate())}`
    : "";
  // A cancelled submission is no failure of a decision: only the history marks it red.
  const colour =
    item.attendanceStatusType === AttendanceStatusType.Cancelled
      ? COLOR_TEXTICON_COMMON
      : statusColour(item.attendanceStatusType);
  return { text: label + decided, colour };
}

/** The rows of the approval list and the approval detail's summary. */
export class TimesheetApprovalService extends Service {
  /** The refresh id of one submission's row. */
  getApprovalUpdateId(id: number): string {
    return `approval${id}`;
  }

  getApprovalStatus(item: TsSummarised): TsStatusChip {
    return submissionStatusChip(item);
  }
}
