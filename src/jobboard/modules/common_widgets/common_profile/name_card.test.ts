/*
 * Checks the figures and texts that a name card derives from profile records: years of work, full
 * name, education subtitle and working period. The card helper goes from a plain object through
 * the model's fromJson, so that conversion is exercised too. Translations are installed first,
 * since the word for an ongoing job comes from tr.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { UserAccountsUserDetail } from "@/jobboard/data/model";
import { NameCard, NameCardExperience } from "./name_card";

beforeAll(() => installTranslations());
// One case fakes the clock; restoring it after every case gives the others real time.
afterEach(() => vi.useRealTimers());

const job = (employmentFrom: string | null, employmentTo: string | null = null) => ({
  userExperienceId: "e",
  jobTitle: "Cook",
  companyName: "Cafe",
  employmentFrom,
  employmentTo,
});
const card = (detail: object) => NameCard.fromProfileDetail(UserAccountsUserDetail.fromJson(detail));

describe("NameCard", () => {
  // Days are divided by 365, so 366 days give 1.003 and show as 1.0. The last row floors 182.5
  // days to 182, and 182 / 365 = 0.499 shows as 0.5.
  it.each([
    ["366 days", [job("2020-01-01T00:00:00", "2021-01-01T00:00:00")], "1.0 "],
    [
      "two overlapping jobs, each in full",
      [job("2020-01-01T00:00:00", "2021-01-01T00:00:00"), job("2020-07-01T00:00:00", "2021-07-01T00:00:00")],
      "2.0 ",
    ],
    ["no work experience", [], ""],
    [
      "a job without a start date, next to one with",
      [job(null), job("2023-01-01T00:00:00", "2023-07-02T12:00:00")],
      "0.5 ",
    ],
  ])("%s shows %j", (_case, userExperiences, shown) => {
    expect(card({ userExperiences }).getExpYearsDisplay).toBe(shown);
  });

  it("counts an ongoing job up to now", () => {
    vi.useFakeTimers({ now: new Date("2025-01-01T00:00:00") });
    const ongoing = card({ userExperiences: [job("2023-01-01T00:00:00")] });
    expect(ongoing.getExpYears).toBeCloseTo(731 / 365);
    // The same card is asked again a year later: the end is read at each call, not stored when the
    // card is built.
    vi.setSystemTime(new Date("2026-01-01T00:00:00"));
    expect(ongoing.getExpYears).toBeCloseTo(1096 / 365);
  });

  it.each([
    [{ firstName: "Wei Ming" }, "Wei Ming"],
    [{ firstName: "Wei Ming", lastName: "Tan" }, "Wei Ming Tan"],
    [{ lastName: "Tan" }, "Tan"],
  ])("names %j as %j", (names, name) => {
    expect(card(names).name).toBe(name);
  });

  it("is empty without a profile, and writes an education's level before the institute", () => {
    expect(NameCard.fromProfileDetail(null)).toMatchObject({
      name: "",
      photoUrl: null,
      experiences: [],
      educations: [],
    });
    const school = card({
      userEducations: [{ courseName: "Culinary Arts", educationLevel: 3, instituteName: "ITE" }],
    });
    // Matches the ending alone, leaving the level's wording open.
    expect(school.educations[0].subtitle).toMatch(/ - ITE$/);
  });
});

describe("NameCardExperience.workingPeriod", () => {
  it.each([
    [new Date(2020, 0, 15), null, "Jan 2020 - Now"],
    [new Date(2020, 0, 15), new Date(2022, 2, 1), "Jan 2020 - Mar 2022"],
    [null, null, ""],
  ])("from %j to %j reads %j", (from, to, period) => {
    expect(new NameCardExperience("x", "Cook", "Cafe", from, to).workingPeriod).toBe(period);
  });
});
