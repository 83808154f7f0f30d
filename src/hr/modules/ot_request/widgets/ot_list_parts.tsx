import type { ReactNode } from "react";
import {
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "@/common/global/theme/colors";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { OTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr } from "@/platform/framework";
import "./ot_widgets.css";

/** The line of an empty overtime list. */
export function OTListEmpty(): ReactNode {
  return <p className="hr-list-empty">{tr("no_records")}</p>;
}

export const otDay = (d: Date | null | undefined) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** A server "HH:mm" text as the app writes times. */
export const otTime = (text: string) => UtilHelper.convertTODToString(UtilHelper.convertToTOD(text));

/** What a list row shows of a request: the approved times and hours, marked "*", once amended. */
export interface OTRowTimes {
  requestDate: { toDate(): Date } | null;
  timeFrom: string;
  timeTo: string;
  totalHours: number;
  approvedTimeFrom: string;
  approvedTimeTo: string;
  approvedTotalHours: number;
}

/** The request's day and times: the approved ones when `approved`, then marked "*" unless told not to. */
export function otPeriodText(r: OTRowTimes, approved: boolean, marked = true): string {
  const from = otTime(approved ? r.approvedTimeFrom : r.timeFrom);
  const to = otTime(approved ? r.approvedTimeTo : r.timeTo);
  return `${otDay(r.requestDate?.toDate())} ${from}-${to}${approved && marked ? "*" : ""}`;
}

export function otTotalHoursText(r: OTRowTimes, approved: boolean, marked = true): string {
  const hours = approved ? `${r.approvedTotalHours}${marked ? "*" : ""}` : r.totalHours;
  return `${tr("ot_total_hours")}: ${hours}`;
}

/** A request status's badge colour. */
export function statusColour(status: OTRequestStatusType | null | undefined): number {
  if (status === OTRequestStatusType.Approved) return COLOR_TEXTICON_SUCCESS;
  if (status === OTRequestStatusType.Rejected || status === OTRequestStatusType.Cancelled)
    return COLOR_TEXTICON_FAILURE;
  return COLOR_TEXTICON_COMMON;
}
