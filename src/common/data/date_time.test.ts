/*
 * Pins down how date-time texts are read, refused, compared and written back. Most cases parse a
 * text and check the ISO-8601 text it yields, so one assertion covers reading and writing
 * together. Tests that compare local time with UTC first set the zone to Asia/Singapore, eight
 * hours ahead of UTC.
 */
import { describe, expect, it } from "vitest";
import { useTimeZone } from "@/test/time_zone";
import { JbDateTime, JbDateTimeFormatError } from "./date_time";

describe("JbDateTime", () => {
  it.each([
    ["2024-05-01T08:30:00Z", "2024-05-01T08:30:00.000Z"],
    ["2024-05-01T08:30:00z", "2024-05-01T08:30:00.000Z"],
    ["2024-05-01T08:30:00.123456Z", "2024-05-01T08:30:00.123456Z"],
    ["2024-05-01T08:30:00.1234567Z", "2024-05-01T08:30:00.123456Z"],
    ["2024-05-01T08:30:00.000100Z", "2024-05-01T08:30:00.000100Z"],
    ["2024-05-01T08:30:00.5Z", "2024-05-01T08:30:00.500Z"],
    ["2024-05-01T16:30:00+08:00", "2024-05-01T08:30:00.000Z"],
    ["2024-05-01T08:30:00-10", "2024-05-01T18:30:00.000Z"],
    ["2024-05-01T08:30:00+0530", "2024-05-01T03:00:00.000Z"],
    ["2024-05-01 08:30:00 Z", "2024-05-01T08:30:00.000Z"],
    ["0001-01-01T00:00:00Z", "0001-01-01T00:00:00.000Z"],
    ["2024-05-01", "2024-05-01T00:00:00.000"],
    ["20240501T0830", "2024-05-01T08:30:00.000"],
    ["2024-05-01T08", "2024-05-01T08:00:00.000"],
    ["2024-05-01 08:30:00,25", "2024-05-01T08:30:00.250"],
    ["2024-02-29T23:59:59.999999", "2024-02-29T23:59:59.999999"],
    ["+275760-09-13T00:00:00Z", "+275760-09-13T00:00:00.000Z"],
  ])("reads %s and writes it back as %s", (text, written) => {
    // An offset is subtracted to reach UTC: 08:30 at -10 is 08:30 plus 600 minutes, 18:30Z. That
    // short offset also makes the fast parser return null, so the pattern reads it.
    expect(JbDateTime.parse(text).toIso8601String()).toBe(written);
  });

  it.each([
    "",
    "01/05/2024",
    "2024-13-01",
    "2024-02-30",
    "2023-02-29",
    "2024-05-01T25:00:00",
    "2024-05-01T08:60:00",
    "2024-05-01T08:30:00+8",
    "2024-05-01T08:30:00.Z",
    "2024-05-01X08:30:00",
    " 2024-05-01",
    // A day past what a JavaScript date holds, either way.
    "+275760-09-14T00:00:00Z",
    "-271821-04-19T00:00:00Z",
    "+275760-09-14T00:00:00",
  ])("refuses %j with a format error", (text) => {
    // 2024-02-30 matches the pattern and fails only on the days-in-month check; a Date would roll
    // it over to 1 March.
    expect(JbDateTime.tryParse(text)).toBeNull();
    expect(() => JbDateTime.parse(text)).toThrow(JbDateTimeFormatError);
  });

  it("reads a text without a zone as the device's local time, and one with a zone as UTC", () => {
    // Must come before parsing, since a text without a zone is turned into an epoch by the zone
    // then in force.
    useTimeZone("Asia/Singapore");
    const local = JbDateTime.parse("2024-05-01T08:00:00");
    const utc = JbDateTime.parse("2024-05-01T00:00:00Z");
    expect(local.isUtc).toBe(false);
    expect(local.hour).toBe(8);
    expect(local.epochMilliseconds).toBe(utc.epochMilliseconds);
    expect(local.toIso8601String()).toBe("2024-05-01T08:00:00.000");
    expect(utc.toLocal().toIso8601String()).toBe("2024-05-01T08:00:00.000");
  });

  it("is equal only at the same instant with the same zone flag", () => {
    useTimeZone("Asia/Singapore");
    const utc = JbDateTime.parse("2024-05-01T00:00:00Z");
    const sameInstantLocal = JbDateTime.parse("2024-05-01T08:00:00");
    expect(utc.equals(JbDateTime.parse("2024-05-01T08:00:00+08:00"))).toBe(true);
    expect(utc.hashCode).toBe(JbDateTime.parse("2024-05-01T08:00:00+08:00").hashCode);
    // Both hold the same epoch; only the isUtc flag differs.
    expect(utc.equals(sameInstantLocal)).toBe(false);
    expect(utc.equals(JbDateTime.parse("2024-05-01T00:00:00.000001Z"))).toBe(false);
  });

  it("reads and writes a time of day on 1 January 1970", () => {
    const time = JbDateTime.tryParseTimeOfDay("08:00");
    expect(time?.toIso8601String()).toBe("1970-01-01T08:00:00.000");
    expect(time?.toTimeOfDayString()).toBe("08:00:00");
    // The hour needs two digits, as in a full date-time, because the text is appended to
    // 1970-01-01T and parsed.
    expect(JbDateTime.tryParseTimeOfDay("8:00")).toBeNull();
  });

  it("counts differences in microseconds", () => {
    const a = JbDateTime.parse("2024-05-01T08:00:00.000001Z");
    const b = JbDateTime.parse("2024-05-01T07:59:59.999999Z");
    // The milliseconds differ by 1 and the microsecond parts are 1 and 999, so 1 * 1000 + (1 -
    // 999) = 2.
    expect(a.differenceInMicroseconds(b)).toBe(2);
    expect(b.isBefore(a)).toBe(true);
  });
});
