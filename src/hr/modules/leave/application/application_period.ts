import type { JbDateTime } from "@/common/data/date_time";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import type { LeaveAppliedDay } from "@/hr/data/model/leave/leave_applied_day";
import type { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { dateOf, dayAt, type Half, isBefore, sameDay, workHoursOn } from "./application_rules";

// The period is held once, as its days: what the form shows of it is read from the first and the
// last day, and a change of the period is written onto them.

/** What the form shows of the period. */
export interface PeriodEnds {
  fromDate: Date | null;
  toDate: Date | null;
  fromAMPM: Half;
  toAMPM: Half;
  fromTime: TimeOfDay | null;
  toTime: TimeOfDay | null;
}

const timeOf = (t: JbDateTime | null | undefined): TimeOfDay | null =>
  t ? { hour: t.hour, minute: t.minute } : null;

/** The period of the days: from the first day's start to the last day's end; none without days. */
export function periodOf(days: readonly LeaveAppliedDay[]): PeriodEnds {
  const first = days.at(0);
  const last = days.at(-1);
  return {
    fromDate: first?.date ? dateOf(first.date) : null,
    toDate: last?.date ? dateOf(last.date) : null,
    fromAMPM: first?.fromAMPM === "PM" ? "PM" : "AM",
    toAMPM: last?.toAMPM === "AM" ? "AM" : "PM",
    fromTime: timeOf(first?.startTime),
    toTime: timeOf(last?.endTime),
  };
}

type Ends = Partial<Omit<PeriodEnds, "fromDate" | "toDate">>;

/**
 * The days with the period's halves and times written on their first and last day. On one day an
 * end in the morning keeps the start in the morning, and an end before the start swaps the two; a
 * time outside the day's work hours is kept within them.
 */
export function withEnds(days: readonly LeaveAppliedDay[], ends: Ends): LeaveAppliedDay[] {
  const out = [...days];
  if (out.length === 0) return out;
  const last = out.length - 1;
  const oneDay = sameDay(out[0].date, out[last].date);
  let { fromAMPM, toAMPM, fromTime, toTime } = ends;
  if (oneDay && fromAMPM === "PM" && toAMPM === "AM") fromAMPM = "AM";
  if (oneDay && fromTime && toTime && isBefore(toTime, fromTime)) [fromTime, toTime] = [toTime, fromTime];
  if (fromAMPM) out[0] = out[0].with({ fromAMPM });
  if (toAMPM) out[last] = out[last].with({ toAMPM });
  const first = out[0];
  if (first.date && fromTime) {
    const start = dayAt(first.date, fromTime);
    const min = first.minStartTime;
    out[0] = first.with({ startTime: min && start?.isBefore(min) ? min : start });
  }
  const end = out[last];
  if (end.date && toTime) {
    const stop = dayAt(end.date, toTime);
    const max = end.maxEndTime;
    out[last] = end.with({ endTime: max && stop && max.isBefore(stop) ? max : stop });
  }
  return out;
}

/** One day with new halves; none when it would run from the afternoon to the morning. */
export function dayWithHalves(day: LeaveAppliedDay, fromAMPM?: Half, toAMPM?: Half): LeaveAppliedDay | null {
  const from = fromAMPM ?? day.fromAMPM;
  const to = toAMPM ?? day.toAMPM;
  if (from === "PM" && to === "AM") return null;
  return day.with({ fromAMPM: from, toAMPM: to });
}

/** One day with new times, kept within its work hours; none when it would start after its end. */
export function dayWithTimes(
  day: LeaveAppliedDay,
  start?: TimeOfDay,
  end?: TimeOfDay,
): LeaveAppliedDay | null {
  const on = (t: TimeOfDay) => {
    if (!day.date) throw new TypeError("An applied day without its date");
    return dayAt(day.date, t);
  };
  let newStart = start ? on(start) : day.startTime;
  let newEnd = end ? on(end) : day.endTime;
  if (newStart && newEnd) {
    if (newEnd.isBefore(newStart)) return null;
    if (day.minStartTime && newStart.isBefore(day.minStartTime)) newStart = day.minStartTime;
    if (day.maxEndTime?.isBefore(newEnd)) newEnd = day.maxEndTime;
  }
  return day.with({ startTime: newStart, endTime: newEnd });
}

/** The counted days with the work hours of their own weekday, whatever the server sent for them. */
export function withWorkHours(
  days: readonly LeaveAppliedDay[],
  hours: LeaveCompanyWorkHour,
): LeaveAppliedDay[] {
  return days.map((d) => {
    if (!d.date) throw new TypeError("The calculation answered a day without its date");
    const { start, end } = workHoursOn(d.date, hours);
    return d.with({ minStartTime: start, maxEndTime: end });
  });
}
