/*
 * Checks the date arithmetic behind the request lists and the local time shown for a request's
 * creation. The period cases compare whole dates or days of the month, and the last group switches
 * the time zone per case to show that one UTC moment reads differently by zone.
 */
import { describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { useTimeZone } from "@/test/time_zone";
import { firstOfMonth, RequestPeriod, threeMonthsBack } from "./request_period";
import { submittedOn } from "./submitted_on";

/**
 * Takes the month as 1 to 12, where Date counts from 0: day(2026, 5, 31) is 31 May at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("request periods", () => {
  // 31 May less three months asks for 31 February: 2026 has 28 days there, so it runs on to 3
  // March, and 2024 has 29, giving 2 March. January becomes month index -3, October of the year
  // before.
  it.each([
    { name: "31 May to 3 March", now: day(2026, 5, 31), start: day(2026, 3, 3) },
    { name: "31 May of a leap year to 2 March", now: day(2024, 5, 31), start: day(2024, 3, 2) },
    { name: "15 January to 15 October of the year before", now: day(2026, 1, 15), start: day(2025, 10, 15) },
  ])("goes three months back from $name", ({ now, start }) => {
    expect(threeMonthsBack(now)).toEqual(start);
  });

  it("starts the month on its first day, the same day on the first", () => {
    expect(firstOfMonth(new Date(2026, 4, 17, 15, 30))).toEqual(day(2026, 5, 1));
    expect(firstOfMonth(day(2026, 5, 1))).toEqual(day(2026, 5, 1));
  });

  it.each([
    {
      name: "a start after the end moves the end",
      pick: "start",
      date: day(2026, 5, 20),
      expected: [20, 20],
    },
    { name: "an end before the start moves the start", pick: "end", date: day(2026, 5, 2), expected: [2, 2] },
    { name: "a start inside leaves the end", pick: "start", date: day(2026, 5, 8), expected: [8, 15] },
  ])("$name", ({ pick, date, expected }) => {
    // A new period of 5 to 15 May for each case: a start on the 20th passes the end and takes it
    // along, while the 8th lies inside and leaves the 15th.
    const period = new RequestPeriod(day(2026, 5, 5), day(2026, 5, 15));
    if (pick === "start") period.setStart(date);
    else period.setEnd(date);
    expect([period.fromDate.value.getDate(), period.toDate.value.getDate()]).toEqual(expected);
  });
});

describe("submitted on", () => {
  it.each([
    {
      name: "UTC+8, zone-less",
      tz: "Asia/Singapore",
      text: "2026-05-03T23:10:00",
      shown: "04-May-2026 07:10 AM",
    },
    {
      name: "UTC+5:30, zone-less",
      tz: "Asia/Kolkata",
      text: "2026-05-03T23:10:00",
      shown: "04-May-2026 04:40 AM",
    },
    {
      name: "UTC+5:30, with Z",
      tz: "Asia/Kolkata",
      text: "2026-05-03T23:10:00Z",
      shown: "04-May-2026 04:40 AM",
    },
  ])("shows the server's moment in local time at $name", ({ tz, text, shown }) => {
    // Set before parsing, so that the text is read and shown in the same zone. 23:10 UTC plus 8
    // hours is 07:10 the next day, plus 5:30 it is 04:40.
    useTimeZone(tz);
    expect(submittedOn(JbDateTime.parse(text))).toBe(shown);
  });
});
