/*
 * Checks both directions between a period and its days: periodOf reads the shown ends from the
 * first and last day, and withEnds writes changed halves and times back onto them. Both tables
 * compare the same flat six-value form, so an expected period reads alike in each. The second part
 * takes its days from buildDays, so it relies on the work hours set there as limits.
 */
import { describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { LeaveAppliedDay } from "@/hr/data/model/leave/leave_applied_day";
import { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { periodOf, withEnds } from "./application_period";
import { buildDays } from "./application_rules";

/**
 * Months count from 1 here: at(6, 5) is 5 June 2026 at midnight.
 */
const at = (m: number, d: number, h = 0, min = 0) => JbDateTime.local(2026, m, d, h, min);
/**
 * The optional times are start hour, start minute, end hour, end minute: [13, 30, 18, 0] runs from
 * 13:30 to 18:00.
 */
const day = (m: number, d: number, from: string, to: string, times?: [number, number, number, number]) =>
  new LeaveAppliedDay({
    date: at(m, d),
    fromAMPM: from,
    toAMPM: to,
    startTime: times ? at(m, d, times[0], times[1]) : null,
    endTime: times ? at(m, d, times[2], times[3]) : null,
  });
/**
 * Flattens a period to date, half and time of its start, then the same of its end.
 */
const shown = (days: readonly LeaveAppliedDay[]) => {
  const p = periodOf(days);
  const hhmm = (t: { hour: number; minute: number } | null) =>
    t ? `${String(t.hour).padStart(2, "0")}:${String(t.minute).padStart(2, "0")}` : null;
  const date = (d: Date | null) => (d ? `${d.getMonth() + 1}/${d.getDate()}` : null);
  return [date(p.fromDate), p.fromAMPM, hhmm(p.fromTime), date(p.toDate), p.toAMPM, hhmm(p.toTime)];
};

describe("the period shown, read from its days", () => {
  // Missing halves widen the period: the start falls back to AM and the end to PM, with no day at
  // all as well as with a day that carries none.
  it.each([
    { name: "no day", days: [], period: [null, "AM", null, null, "PM", null] },
    { name: "a single day", days: [day(6, 5, "AM", "PM")], period: ["6/5", "AM", null, "6/5", "PM", null] },
    {
      name: "several days, the first and the last counting",
      days: [day(6, 5, "AM", "PM"), day(6, 8, "AM", "PM"), day(6, 9, "AM", "PM")],
      period: ["6/5", "AM", null, "6/9", "PM", null],
    },
    {
      name: "half days: an afternoon start and a morning end",
      days: [day(6, 5, "PM", "PM"), day(6, 8, "AM", "AM")],
      period: ["6/5", "PM", null, "6/8", "AM", null],
    },
    {
      name: "a morning only",
      days: [day(6, 5, "AM", "AM")],
      period: ["6/5", "AM", null, "6/5", "AM", null],
    },
    {
      name: "hours, across a month's end",
      days: [day(6, 30, "AM", "PM", [13, 30, 18, 0]), day(7, 1, "AM", "PM", [9, 0, 11, 15])],
      period: ["6/30", "AM", "13:30", "7/1", "PM", "11:15"],
    },
    {
      name: "halves the server left out",
      days: [new LeaveAppliedDay({ date: at(6, 5) })],
      period: ["6/5", "AM", null, "6/5", "PM", null],
    },
  ])("with $name", ({ days, period }) => {
    expect(shown(days)).toEqual(period);
  });
});

describe("the period's ends written on its days", () => {
  // Only the clock times matter, as they are put on each day's own date. No Saturday hours are
  // given, yet 6 June, a Saturday, is expected to end at 18:00 like a weekday.
  const hours = LeaveCompanyWorkHour.fromJson({
    fullStart: "1900-01-01T09:00:00",
    fullEnd: "1900-01-01T18:00:00",
  });
  // Date counts months from 0, so 5 is June; built(5, 8) gives four days.
  const built = (from: number, to: number) =>
    buildDays(new Date(2026, 5, from), new Date(2026, 5, to), hours);

  // On one day, 14:00 to 09:30 is swapped before the limits apply, giving 09:30 to 14:00. Over two
  // days, 07:00 is raised to 09:00 and 20:00 lowered to 18:00.
  it.each([
    {
      name: "one day: an end in the morning keeps the start in the morning",
      days: built(5, 5),
      ends: { fromAMPM: "PM", toAMPM: "AM" } as const,
      period: ["6/5", "AM", "09:00", "6/5", "AM", "18:00"],
    },
    {
      name: "several days: an afternoon start and a morning end stay",
      days: built(5, 8),
      ends: { fromAMPM: "PM", toAMPM: "AM" } as const,
      period: ["6/5", "PM", "09:00", "6/8", "AM", "18:00"],
    },
    {
      name: "one day: an end before the start swaps the two",
      days: built(5, 5),
      ends: { fromTime: { hour: 14, minute: 0 }, toTime: { hour: 9, minute: 30 } },
      period: ["6/5", "AM", "09:30", "6/5", "PM", "14:00"],
    },
    {
      name: "times outside the work hours are kept within them",
      days: built(5, 6),
      ends: { fromTime: { hour: 7, minute: 0 }, toTime: { hour: 20, minute: 0 } },
      period: ["6/5", "AM", "09:00", "6/6", "PM", "18:00"],
    },
  ])("$name", ({ days, ends, period }) => {
    expect(shown(withEnds(days, ends))).toEqual(period);
  });
});
