/*
 * Checks the form's rules as plain functions: moving the ends of a period, expanding it to days,
 * totalling the duration and finding the first reason not to send. Most parts are tables of cases,
 * each starting from a valid default and changing what its name says. The parts about days run in
 * several time zones, because days are built from local dates and a clock change is where counting
 * them could go wrong.
 */
import { describe, expect, it } from "vitest";
import { LeaveAppliedDay } from "@/hr/data/model/leave/leave_applied_day";
import { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { useTimeZone } from "@/test/time_zone";
import {
  buildDays,
  durationOf,
  firstBrokenRule,
  periodWithFrom,
  periodWithTo,
  refusalKey,
  type SubmissionForm,
} from "./application_rules";

/**
 * Date counts months from 0, so 5 is June; june(5) is Friday 5 June 2026.
 */
const june = (d: number) => new Date(2026, 5, d);
/**
 * Saturday has its own shorter hours and Sunday none, so a range over a weekend shows which hours
 * each day receives.
 */
const hours = () =>
  LeaveCompanyWorkHour.fromJson({
    fullStart: "1900-01-01T09:00:00",
    fullEnd: "1900-01-01T18:00:00",
    satStart: "1900-01-01T09:30:00",
    satEnd: "1900-01-01T13:00:00",
  });
const hhmm = (t: { hour: number; minute: number } | null) =>
  t ? `${String(t.hour).padStart(2, "0")}:${String(t.minute).padStart(2, "0")}` : null;

describe("the period", () => {
  // The end just chosen wins and the other one follows it: with the start on the 3rd, a new end on
  // the 1st gives 1 to 1, and with the end on the 5th, a new start on the 7th gives 7 to 7.
  it.each([
    { name: "a first day without a last", change: () => periodWithFrom(null, june(3)), period: [3, 3] },
    { name: "a last day after it", change: () => periodWithTo(june(3), june(5)), period: [3, 5] },
    { name: "a last day before the first", change: () => periodWithTo(june(3), june(1)), period: [1, 1] },
    { name: "a first day after the last", change: () => periodWithFrom(june(5), june(7)), period: [7, 7] },
    { name: "a first day within the period", change: () => periodWithFrom(june(5), june(4)), period: [4, 5] },
  ])("after $name", ({ change, period }) => {
    // The day of the month is enough to compare, as the dates all lie in the same June.
    expect(change().map((d) => d.getDate())).toEqual(period);
  });
});

describe("building the days", () => {
  it.each(["Asia/Singapore", "America/New_York", "Europe/London"])(
    "gives Friday to Monday one day each at its weekday's hours, in %s",
    (tz) => {
      // The zone has to be set before june() runs, because those dates are midnights in the local
      // zone.
      useTimeZone(tz);
      const days = buildDays(june(5), june(8), hours());
      // The 6th is the Saturday and gets 09:30 to 13:00. Sunday the 7th, without hours of its own,
      // is expected at the full hours.
      expect(
        days.map((d) => [
          d.date?.toIso8601String(),
          hhmm(d.startTime),
          hhmm(d.maxEndTime),
          d.fromAMPM,
          d.toAMPM,
        ]),
      ).toEqual([
        ["2026-06-05T00:00:00.000", "09:00", "18:00", "AM", "PM"],
        ["2026-06-06T00:00:00.000", "09:30", "13:00", "AM", "PM"],
        ["2026-06-07T00:00:00.000", "09:00", "18:00", "AM", "PM"],
        ["2026-06-08T00:00:00.000", "09:00", "18:00", "AM", "PM"],
      ]);
    },
  );

  // Both ranges have the clock change on their middle day. In steps of 24 hours, the spring range
  // would reach the 9th at 01:00, past its end at midnight, and lose that day; the autumn range
  // would land at 23:00 on the 25th and list it twice.
  it.each([
    { name: "spring forward", tz: "America/New_York", month: 3, from: 7, to: 9 },
    { name: "fall back", tz: "Europe/London", month: 10, from: 24, to: 26 },
  ])("has no doubled or missing day across a $name", ({ tz, month, from, to }) => {
    useTimeZone(tz);
    // Empty work hours will do, since only the dates are compared.
    const days = buildDays(
      new Date(2026, month - 1, from),
      new Date(2026, month - 1, to),
      new LeaveCompanyWorkHour(),
    );
    expect(days.map((d) => d.date?.toIso8601String().slice(0, 10))).toEqual(
      [from, from + 1, to].map((d) => `2026-${String(month).padStart(2, "0")}-${String(d).padStart(2, "0")}`),
    );
  });

  it("leaves the times absent without work hours", () => {
    // Without hours, dayAt has no time to place on the date and answers null, so the start, the
    // end and both limits stay empty while the day itself is still built.
    const [day] = buildDays(june(3), june(3), new LeaveCompanyWorkHour());
    expect([day.startTime, day.minStartTime, day.endTime, day.maxEndTime]).toEqual([null, null, null, null]);
  });
});

describe("the duration", () => {
  // Daily: two days marked false and one marked true give 2 + 1 / 2 = 2.5, and the day with no
  // mark falls in neither group. Hourly: 4 + 3.5 + 0 = 7.5, a missing duration adding nothing.
  it.each([
    {
      name: "two whole days and a half, a day of unknown kind not counted",
      days: [{ isHalfDay: false }, { isHalfDay: true }, { isHalfDay: false }, {}],
      hourly: false,
      duration: 2.5,
    },
    {
      name: "4 and 3.5 hours, none for a day without",
      days: [{ calculatedDuration: 4 }, { calculatedDuration: 3.5 }, {}],
      hourly: true,
      duration: 7.5,
    },
  ])("of $name", ({ days, hourly, duration }) => {
    expect(
      durationOf(
        days.map((d) => new LeaveAppliedDay(d)),
        hourly,
      ),
    ).toBe(duration);
  });
});

describe("the checks before sending", () => {
  // The remark is optional unless a case says otherwise: the case's own values are spread last and
  // so replace the default.
  const settings = (json: Record<string, unknown>) =>
    LeaveTypeSettings.fromJson({ isCompulsoryRemark: false, ...json });
  // By default one day of daily leave that breaks no rule, so a case fails only through what it
  // changes.
  const form = (more: Partial<SubmissionForm>): SubmissionForm => ({
    settings: settings({}),
    duration: 1,
    hourly: false,
    remark: "",
    declarationAccepted: false,
    attachmentCount: 0,
    days: [],
    ...more,
  });
  // Fills duration, the field the block check reads, and not calculatedDuration, which the total
  // is summed from.
  const hourlyDays = (...hours: number[]) => hours.map((duration) => new LeaveAppliedDay({ duration }));
  // The default form, with its blank remark, no accepted declaration and no attachment, breaks
  // each of these rules. With a duration of 0 the duration key must still come out, which pins
  // that check ahead of them.
  const every = settings({
    isCompulsoryRemark: true,
    minDayApply: 3,
    showMarriageDeclaration: true,
    needSupportingDocs: true,
  });

  // A null key means the form may be sent. For blocks, 1.25 hours is 75 minutes, 15 over two
  // blocks of 30, and one such day is enough to refuse the form. 1.1 hours times 60 comes out
  // slightly above 66 in floating point, so without the tolerance it would fail blocks of 6. The 8
  // hours without a remark pass because a threshold in days is not applied to hourly leave.
  it.each([
    { name: "no leave type", form: form({ settings: null, duration: 0 }), key: "leave_type_error" },
    {
      name: "no day, every other rule broken too",
      form: form({ settings: every, duration: 0 }),
      key: "leave_apply_error_duration_invalid",
    },
    {
      name: "3 days and a blank remark, from 3 days",
      form: form({
        settings: settings({ isCompulsoryRemark: true, remarkDayOrMore: 3 }),
        duration: 3,
        remark: "  ",
      }),
      key: "leave_apply_error_remark_compulsory",
    },
    {
      name: "a remark of zero-width spaces only",
      form: form({ settings: settings({ isCompulsoryRemark: true }), remark: "\u200B\u200B" }),
      key: "leave_apply_error_remark_compulsory",
    },
    {
      name: "2 days without remark, from 3 days",
      form: form({ settings: settings({ isCompulsoryRemark: true, remarkDayOrMore: 3 }), duration: 2 }),
      key: null,
    },
    {
      name: "hours without remark, from 3 days",
      form: form({
        settings: settings({ isCompulsoryRemark: true, remarkDayOrMore: 3 }),
        duration: 8,
        hourly: true,
      }),
      key: null,
    },
    {
      name: "no remark and no threshold",
      form: form({ settings: settings({ isCompulsoryRemark: true }), hourly: true }),
      key: "leave_apply_error_remark_compulsory",
    },
    {
      name: "a remark and no threshold",
      form: form({ settings: settings({ isCompulsoryRemark: true }), remark: "x" }),
      key: null,
    },
    {
      name: "1.5 days of a 2-day minimum",
      form: form({ settings: settings({ minDayApply: 2 }), duration: 1.5 }),
      key: "leave_apply_error_min_day",
      params: { minimum: "2" },
    },
    {
      name: "1 hour of a 2-day minimum",
      form: form({ settings: settings({ minDayApply: 2 }), hourly: true }),
      key: null,
    },
    {
      name: "a minimum of 0",
      form: form({ settings: settings({ minDayApply: 0 }), duration: 0.5 }),
      key: null,
    },
    {
      name: "the declaration not accepted",
      form: form({ settings: settings({ showMarriageDeclaration: true }) }),
      key: "leave_apply_error_marriage_declaration",
    },
    {
      name: "no documents",
      form: form({ settings: settings({ needSupportingDocs: true }) }),
      key: "leave_apply_error_need_supporting_documents",
    },
    {
      name: "1.5 and 2 hours in 30-minute blocks",
      form: form({ settings: settings({ minutesPerBlock: 30 }), hourly: true, days: hourlyDays(1.5, 2) }),
      key: null,
    },
    {
      name: "1.25 hours in 30-minute blocks",
      form: form({ settings: settings({ minutesPerBlock: 30 }), hourly: true, days: hourlyDays(2, 1.25) }),
      key: "leave_apply_error_minutes_per_block",
      params: { minutes: "30" },
    },
    {
      name: "1.1 hours in 6-minute blocks",
      form: form({ settings: settings({ minutesPerBlock: 6 }), hourly: true, days: hourlyDays(1.1) }),
      key: null,
    },
    {
      name: "any hours with no block size",
      form: form({ settings: settings({ minutesPerBlock: 0 }), hourly: true, days: hourlyDays(1.1) }),
      key: null,
    },
    {
      name: "1.25 hours of daily leave",
      form: form({ settings: settings({ minutesPerBlock: 30 }), days: hourlyDays(1.25) }),
      key: null,
    },
  ])("$name", ({ form, key, params }) => {
    const broken = firstBrokenRule(form);
    // With no broken rule the optional access gives undefined, which is turned into null to match
    // the table.
    expect(broken?.key ?? null).toBe(key);
    // Parameters are compared only for the cases that list them; the other cases settle for the
    // key.
    if (params) expect(broken?.params).toEqual(params);
  });

  it("reads a refusal's key with its full stops removed", () => {
    // The stop at the very end goes too, and the letters keep their case.
    expect(refusalKey("Leave.ApplyError.Insufficient.Balance.")).toBe("LeaveApplyErrorInsufficientBalance");
  });
});
