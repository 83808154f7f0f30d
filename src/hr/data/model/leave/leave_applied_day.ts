import type { JbDateTime } from "@/common/data/date_time";
import {
  anyJson,
  bool,
  dateTime,
  integer,
  listOf,
  num,
  record,
  text,
  utcDateTime,
} from "@/common/data/record_fields";
import { plainRecord, plainRequest } from "@/common/data/record_schema";

const TIMES = ["startTime", "endTime", "minStartTime", "maxEndTime"] as const;
const KEYS = ["date", "fromAMPM", "toAMPM", "isHalfDay", "duration", "calculatedDuration", ...TIMES] as const;

/**
 * One day of a leave: `date` is a local day without zone; its times go out in UTC with "Z" and are
 * read back in local time.
 */
export class LeaveAppliedDay extends plainRecord("LeaveAppliedDay", {
  date: dateTime,
  fromAMPM: text,
  toAMPM: text,
  isHalfDay: bool,
  startTime: utcDateTime,
  endTime: utcDateTime,
  duration: num,
  minStartTime: utcDateTime,
  maxEndTime: utcDateTime,
  calculatedDuration: num,
}) {
  static override readonly fromJson = (json: unknown): LeaveAppliedDay => {
    const read = super.fromJson(json) as LeaveAppliedDay;
    const local: Record<string, JbDateTime | null> = {};
    for (const key of TIMES) local[key] = read[key]?.toLocal() ?? null;
    return read.with(local);
  };

  /** A copy with the given fields replaced; null clears one. */
  with(changes: Partial<Record<(typeof KEYS)[number], unknown>>): LeaveAppliedDay {
    return new LeaveAppliedDay({ ...this, ...changes } as never);
  }
}

/** A leave as the server calculates, prices and records it. */
export class LeaveApply extends plainRequest("LeaveApply", {
  positionID: integer,
  leaveTypeID: integer,
  familyMemberID: integer,
  selectedDayList: listOf(record(() => LeaveAppliedDay)),
  remarks: text,
  countryIDList: listOf(integer),
  selectedApproverList: listOf(integer),
  attachmentList: listOf(anyJson),
}) {}
