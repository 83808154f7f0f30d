import type { JbDateTime } from "@/common/data/date_time";
import { dateOfKey, recordDayKey } from "@/common/widgets/calendar/calendar_days";
import type { LeaveCalendarAnswer } from "@/hr/data/model/leave/leave_calendar_item_view_daily";
import {
  LeaveCalendarApplicationStatus,
  type LeaveCalendarApplicationStatus as Status,
} from "@/hr/data/model/leave/leave_enum";

/** One entry of a calendar day: a colleague's leave or a public holiday. */
export class Event {
  constructor(
    /** The local midnight of the entry's day. */
    readonly date: Date,
    readonly isHoliday: boolean,
    readonly holidayName: string | null = null,
    readonly fromAMPM: string | null = null,
    readonly toAMPM: string | null = null,
    readonly employeeName: string | null = null,
    readonly leaveTypeDesc: string | null = null,
    readonly leaveTypeCode: string | null = null,
    readonly isUrgent: boolean | null = null,
    readonly isPending: boolean | null = null,
  ) {}
}

/** Whether the status filter keeps an entry; one whose state is unknown is always kept. */
function keptByStatus(status: Status | undefined, isPending: boolean | null): boolean {
  if (isPending === null) return true;
  if (status === LeaveCalendarApplicationStatus.Pending) return isPending;
  if (status === LeaveCalendarApplicationStatus.Approved) return !isPending;
  return true;
}

/**
 * A calendar answer's entries under the "yyyy-MM-dd" keys of their own dates: each day's holidays
 * first, then the leave the status filter keeps, in the server's order.
 */
export function placeLeaveCalendarByDay(
  answer: LeaveCalendarAnswer,
  status: Status | undefined,
): Map<string, Event[]> {
  const map = new Map<string, Event[]>();
  // A month's entries share a few dates: each instant's day and each day's date are worked out once.
  const keys = [new Map<number, string>(), new Map<number, string>()];
  const dates = new Map<string, Date>();
  const keyOf = (d: JbDateTime) => {
    const seen = keys[d.isUtc ? 1 : 0];
    let key = seen.get(d.epochMilliseconds);
    if (key === undefined) {
      key = recordDayKey(d);
      seen.set(d.epochMilliseconds, key);
    }
    return key;
  };
  const dateOf = (key: string) => {
    let date = dates.get(key);
    if (!date) {
      date = dateOfKey(key);
      dates.set(key, date);
    }
    return date;
  };
  const add = (key: string, event: Event) => {
    const list = map.get(key);
    if (list) list.push(event);
    else map.set(key, [event]);
  };
  for (const h of answer.holidayLists) {
    const key = keyOf(h.date);
    add(key, new Event(dateOf(key), true, h.holidayName));
  }
  for (const e of answer.dailyList) {
    // An entry without a date belongs to no day.
    if (!e.date || !keptByStatus(status, e.isPending)) continue;
    const key = keyOf(e.date);
    add(
      key,
      new Event(
        dateOf(key),
        false,
        null,
        e.fromAMPM,
        e.toAMPM,
        e.employeeName,
        e.leaveTypeDesc,
        e.leaveTypeCode,
        e.isUrgent,
        e.isPending,
      ),
    );
  }
  return map;
}
