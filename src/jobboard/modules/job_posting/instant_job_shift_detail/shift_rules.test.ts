/*
 * Checks the booked shift's rule functions, and the hours line the detail page builds from the
 * same booking, as tables of named cases. The clock is fixed and handed to the rules that depend
 * on it, so the results do not change with the day the tests run. A small factory makes an
 * approved, active booking from JSON, and a row overrides just the fields its case is about, which
 * leaves one cause for the expected result.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { KnockKnock, UserShiftBookingDetail } from "@/jobboard/data/model";
import { hoursLine } from "./instant_job_shift_detail_page";
import {
  confirmationAsked,
  is24h,
  isShowKnockKnock,
  isTimedIn,
  isToday,
  shiftEnd,
  withdrawEntry,
} from "./shift_rules";

/**
 * Months count from zero here, so this is 5 March 2026 at 10:00 local time, the same day as the
 * factory's default start.
 */
const NOW = new Date(2026, 2, 5, 10, 0);
/**
 * The overrides are spread last and so win over the defaults; status 1 is Active and state 1 is
 * Approved.
 */
const detail = (fields: Record<string, unknown>) =>
  UserShiftBookingDetail.fromJson({ startDate: "2026-03-05T00:00:00", status: 1, state: 1, ...fields });
const knock = (timeIn: string | null) => KnockKnock.fromJson({ timeIn, timeOut: null });
/**
 * Year 1 fails the "year greater than 1" check in isRecorded, so this counts as no time at all.
 */
const NOT_YET = "0001-01-01T00:00:00";

describe("the booked shift's rules", () => {
  // The hours line's break is a job-board text.
  beforeAll(() => installTranslations());

  it.each([
    { name: "earlier today", start: "2026-03-05T00:00:00", today: true },
    { name: "late tonight", start: "2026-03-05T23:30:00", today: true },
    { name: "yesterday", start: "2026-03-04T00:00:00", today: false },
    { name: "tomorrow", start: "2026-03-06T00:00:00", today: false },
  ])("isToday reads the date alone: $name", ({ start, today }) => {
    expect(isToday(detail({ startDate: start }), NOW)).toBe(today);
  });

  // The difference is cut to whole hours: 23 h 59 min becomes 23 and is late, exactly 24 h is not.
  // A start 34 hours ago gives -34, which is also below 24. The pending booking is turned away by
  // its status before its start counts.
  it.each([
    { name: "23 h 59 min ahead", start: "2026-03-06T09:59:00", status: 1, late: true },
    { name: "24 h ahead", start: "2026-03-06T10:00:00", status: 1, late: false },
    { name: "already started", start: "2026-03-04T00:00:00", status: 1, late: true },
    { name: "a pending booking an hour ahead", start: "2026-03-05T11:00:00", status: 0, late: false },
  ])("is24h: $name", ({ start, status, late }) => {
    expect(is24h(detail({ startDate: start, status }), NOW)).toBe(late);
  });

  it.each([
    { name: "no attendance", record: null, timedIn: false },
    { name: "year 1, the server's none", record: knock(NOT_YET), timedIn: false },
    { name: "a real time", record: knock("2026-03-05T08:59:00"), timedIn: true },
  ])("isTimedIn: $name", ({ record, timedIn }) => {
    expect(isTimedIn(record)).toBe(timedIn);
  });

  // The rows follow the order of the checks in withdrawEntry. The rejected and cancelled rows
  // carry an unrecorded time in, so their "gap" comes from the state and not from the attendance.
  it.each([
    { name: "attendance not loaded", fields: {}, record: null, entry: "none" },
    { name: "timed in", fields: {}, record: knock("2026-03-05T08:59:00"), entry: "gap" },
    { name: "rejected", fields: { state: 2, status: 0 }, record: knock(NOT_YET), entry: "gap" },
    { name: "cancelled", fields: { state: 3 }, record: knock(NOT_YET), entry: "gap" },
    { name: "submitted and active", fields: { state: 6 }, record: knock(NOT_YET), entry: "cancel" },
    { name: "approved", fields: {}, record: knock(NOT_YET), entry: "withdraw" },
    { name: "released", fields: { state: 5 }, record: knock(NOT_YET), entry: "withdraw" },
  ])("the last help entry: $name", ({ fields, record, entry }) => {
    expect(withdrawEntry(detail(fields), record)).toBe(entry);
  });

  // Only a flag that is strictly true asks for a confirmation, so a missing one gives null. The
  // last row keeps the active status, which leaves the state as the sole reason for its null.
  it.each([
    { name: "an offer", fields: { status: 0, isRequiredConfirm: true }, asked: "offer" },
    { name: "a changed time", fields: { status: 1, isRequiredConfirm: true }, asked: "timeChange" },
    { name: "nothing to confirm", fields: { status: 1, isRequiredConfirm: false }, asked: null },
    { name: "no flag at all", fields: { status: 0 }, asked: null },
    { name: "not approved", fields: { state: 0, isRequiredConfirm: true }, asked: null },
  ])("which confirmation a booking asks for: $name", ({ fields, asked }) => {
    expect(confirmationAsked(detail(fields))).toBe(asked);
  });

  it("shows the attendance card for a hired or submitted shift only", () => {
    expect([{}, { status: 0 }, { state: 6, status: 3 }].map((f) => isShowKnockKnock(detail(f)))).toEqual([
      true,
      false,
      true,
    ]);
  });

  // 06:00 is minute 360 and 22:00 is minute 1320; an end before the start moves the shift's end to
  // the next day.
  it.each([
    { name: "a day shift", from: "09:00:00", to: "18:00:00", end: new Date(2026, 2, 5, 18, 0) },
    { name: "a night shift", from: "22:00:00", to: "06:00:00", end: new Date(2026, 2, 6, 6, 0) },
  ])("the shift ends on the right day: $name", ({ from, to, end }) => {
    expect(shiftEnd(detail({ from, to }))).toEqual(end);
  });

  // From 09:00 to 17:00 is 8 hours, and half an hour of break leaves 7.5. Without a break the
  // comma and space stay at the end of the hours, and without a rate the whole SGD part is
  // dropped.
  it.each([
    {
      name: "without a break",
      fields: { numOfNonPayableHour: 0, ratePerHour: 12 },
      line: "8.0hrs,  · SGD 12.0/hr",
    },
    {
      name: "with half an hour's break",
      fields: { numOfNonPayableHour: 0.5, ratePerHour: 12 },
      line: "7.5hrs, 0.5hr of break · SGD 12.0/hr",
    },
    { name: "without a rate", fields: { numOfNonPayableHour: null, ratePerHour: null }, line: "8.0hrs, " },
  ])("the hours line $name", ({ fields, line }) => {
    expect(hoursLine(detail({ from: "09:00:00", to: "17:00:00", ...fields }))).toBe(line);
  });
});
