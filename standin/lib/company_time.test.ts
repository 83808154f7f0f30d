/*
 * Checks how date texts are read and how wall times turn into instants and back, with the machine
 * set to New York so that any use of its own zone shows up as a wrong hour.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { companyDateTime, companyInstant, readCompanyDate } from "./company_time";

const machineZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "America/New_York";
});
afterAll(() => {
  process.env.TZ = machineZone;
});

describe("the company's clock on a machine in another zone", () => {
  // Texts with a zone keep it, and those without are read on the company's clock: 09:30 becomes
  // 01:30 UTC, where New York's clock would give 14:30. A null `want` marks a text that must be
  // refused.
  it.each([
    { name: "a UTC instant", text: "2026-12-20T16:00:00.000Z", want: "2026-12-20T16:00:00.000Z" },
    { name: "an offset with a colon", text: "2026-12-21T09:00:00+08:00", want: "2026-12-21T01:00:00.000Z" },
    { name: "an offset without one", text: "2026-12-21T09:00:00-0500", want: "2026-12-21T14:00:00.000Z" },
    { name: "an offset of hours only", text: "2026-12-21T09:00+08", want: "2026-12-21T01:00:00.000Z" },
    { name: "a day alone, the company's midnight", text: "2026-12-21", want: "2026-12-20T16:00:00.000Z" },
    { name: "a time without a zone", text: "2026-12-21T09:30:00", want: "2026-12-21T01:30:00.000Z" },
    { name: "a blank and a fraction", text: "2026-12-21 09:30:00.250", want: "2026-12-21T01:30:00.250Z" },
    { name: "an hour past the day", text: "2026-12-21T24:00:00", want: null },
    { name: "a month past the year", text: "2026-13-01", want: null },
    { name: "a text that is no date", text: "21 Dec 2026", want: null },
    { name: "nothing", text: "", want: null },
  ])("reads $name", ({ text, want }) => {
    expect(readCompanyDate(text)?.toISOString() ?? null).toBe(want);
  });

  it("turns a wall time into its instant and back, across the company's midnight", () => {
    // The seconds left out count as zero and come back written as ":00".
    const at = companyInstant("2027-01-01", "00:15");
    expect(at.toISOString()).toBe("2026-12-31T16:15:00.000Z");
    expect(companyDateTime(at)).toBe("2027-01-01T00:15:00");
  });
});
