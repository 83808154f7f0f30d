/*
 * Checks the translated texts of enumeration members that a search condition shows, including the
 * catch-all members and a change of language. The translations are shared state, so the tables are
 * loaded before the tests and emptied afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  EnumsWagePeriod,
} from "@/jobboard/data/model";
import { parseLocale, translations } from "@/platform/framework";
import { toStringDisplay } from "./enum_display";

beforeAll(() => installTranslations());
afterAll(() => {
  translations.setTables({});
  // The language test below switches to zh_CN; this sets the locale back.
  translations.updateLocale(parseLocale("en_SG"));
});

describe("display texts of the search condition's enumerations", () => {
  it.each([
    [EnumsExperienceYearInRange.NoExperience, "No Experience"],
    [EnumsExperienceYearInRange.Year1To3, "1-3 years"],
    [EnumsExperienceYearInRange.Year3To5, "3-5 years"],
    [EnumsExperienceYearInRange.Year5To10, "5-10 years"],
    [EnumsExperienceYearInRange.YearAbove10, "More than 10 years"],
    [EnumsJobLevel.EntryLevel, "Entry Level"],
    [EnumsJobLevel.Junior, "Junior"],
    [EnumsJobLevel.Senior, "Senior"],
    [EnumsJobLevel.Expert, "Expert"],
    [EnumsEmploymentType.HourlyOrTemporary, "Hourly/Temporary"],
    [EnumsEmploymentType.ContractOrPermanent, "Permanent/Contract"],
    [EnumsEmploymentType.Contract, "Contract"],
    [EnumsEmploymentType.Permanent, "Permanent"],
    [EnumsWagePeriod.Monthly, "Per Month"],
    [EnumsWagePeriod.Weekly, "Per Week"],
    [EnumsWagePeriod.Daily, "Per Day"],
    [EnumsWagePeriod.Hourly, "Per Hour"],
  ])("%s reads %j", (member, text) => {
    // The text is found by a key built from the member: a job level's key uses its wire value less
    // one, so 1 looks up jb_enum_job_level_0.
    expect(toStringDisplay(member)).toBe(text);
  });

  // No table has a text for the catch-alls, so the lookup shows their keys.
  it.each([
    [EnumsExperienceYearInRange.swaggerGeneratedUnknown, "jb_enum_job_experience_-1"],
    [EnumsJobLevel.swaggerGeneratedUnknown, "jb_enum_job_level_-1"],
    [EnumsEmploymentType.swaggerGeneratedUnknown, "jb_enum_employment_type_null"],
    [EnumsWagePeriod.swaggerGeneratedUnknown, "jb_enum_period_-1"],
  ])("%s is looked up by %s", (member, key) => {
    // Experience and job level turn a null value into -1 and employment type into "null"; a wage
    // period falls back when its map lacks the member.
    expect(toStringDisplay(member)).toBe(key);
  });

  it("follows the current language", async () => {
    await translations.updateLocale(parseLocale("zh_CN"));
    // Compared with the table's own entry, so the test does not depend on the Chinese wording; the
    // next check shows that the text did change.
    expect(toStringDisplay(EnumsEmploymentType.Permanent)).toBe(translations.tr("jb_enum_employment_type_4"));
    expect(toStringDisplay(EnumsEmploymentType.Permanent)).not.toBe("Permanent");
  });
});
