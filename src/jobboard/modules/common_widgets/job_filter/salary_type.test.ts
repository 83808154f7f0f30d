/*
 * Checks the four salary types: their listing, parsing from text, default-range test and slider
 * labels. Translations are installed first because the units are looked up through them, and the
 * shared tables are emptied at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { EnumsWagePeriod } from "@/jobboard/data/model";
import { translations } from "@/platform/framework";
import { SalaryType } from "./salary_type";

beforeAll(() => installTranslations());
afterAll(() => translations.setTables({}));

describe("salary types", () => {
  it("are listed monthly, daily, weekly, hourly, each with its range, wage period and unit", () => {
    expect(
      SalaryType.values.map((t) => [
        String(t),
        t.defaultRange.start,
        t.defaultRange.end,
        t.wagePeriod,
        t.unit,
      ]),
    ).toEqual([
      ["monthly", 0, 20000, EnumsWagePeriod.Monthly, "Per Month"],
      ["daily", 0, 500, EnumsWagePeriod.Daily, "Per Day"],
      ["weekly", 0, 3000, EnumsWagePeriod.Weekly, "Per Week"],
      ["hourly", 0, 50, EnumsWagePeriod.Hourly, "Per Hour"],
    ]);
  });

  // Case is ignored but spaces are not trimmed, so " hourly" falls back to monthly, like null and
  // the number 4.
  it.each<[unknown, SalaryType]>([
    ["weekly", SalaryType.weekly],
    ["Weekly", SalaryType.weekly],
    ["DAILY", SalaryType.daily],
    ["hOurly", SalaryType.hourly],
    ["monthly", SalaryType.monthly],
    ["", SalaryType.monthly],
    ["yearly", SalaryType.monthly],
    [" hourly", SalaryType.monthly],
    [null, SalaryType.monthly],
    [4, SalaryType.monthly],
  ])("reads %j as %s", (text, type) => {
    expect(SalaryType.fromString(text)).toBe(type);
  });

  // Both bounds must equal the type's own: 0 to 20000 is the default for monthly but not for
  // hourly.
  it.each<[SalaryType, number, number, boolean]>([
    [SalaryType.monthly, 0, 20000, true],
    [SalaryType.monthly, 0, 19800, false],
    [SalaryType.hourly, 0, 20000, false],
    [SalaryType.hourly, 0, 50, true],
    [SalaryType.daily, 0.5, 500, false],
  ])("%s %d to %d is its default range: %s", (type, from, to, isDefault) => {
    expect(type.isDefaultValue(from, to)).toBe(isDefault);
  });

  // Monthly amounts are divided by 1000 and keep one decimal unless they are whole thousands:
  // 12345 gives 12.345, shown as 12.3k. Other types round to whole numbers, 12.5 up to 13.
  it.each<[SalaryType, number, string]>([
    [SalaryType.monthly, 0, "0k"],
    [SalaryType.monthly, 2600, "2.6k"],
    [SalaryType.monthly, 20000, "20k"],
    [SalaryType.monthly, 500, "0.5k"],
    [SalaryType.monthly, 12345, "12.3k"],
    [SalaryType.daily, 500, "500"],
    [SalaryType.weekly, 125, "125"],
    [SalaryType.hourly, 12.5, "13"],
    [SalaryType.hourly, 12.4, "12"],
  ])("labels %s %d as %s", (type, value, label) => {
    expect(type.getLabel(value)).toBe(label);
  });
});
