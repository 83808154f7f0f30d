/*
 * Supplies ready-made industries, stations and tags, plus one set of condition values with every
 * field filled in. Ids are derived from names, so expected output can be written out by hand.
 */
import {
  ContractsJobPostingsDtoGetAllTag,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  GeneralSettingsGeneralSetting,
  GeneralSettingsLocation,
  GeneralSettingsMrtStation,
  JbDateTime,
} from "@/jobboard/data/model";
import type { FilterConditionValues } from "./filter_condition";
import { SalaryType } from "./salary_type";

// Records the search-condition tests build conditions from.

export const industry = (id: string, value: string) =>
  new GeneralSettingsGeneralSetting({ id, value, isDefault: false });
/**
 * Without postal codes the station has no location at all, which covers the null case:
 * station("Newton") gets id "st-Newton" and location null.
 */
export const station = (name: string | null, postalCode?: string[]) =>
  new GeneralSettingsMrtStation({
    id: `st-${name}`,
    name,
    location: postalCode
      ? new GeneralSettingsLocation({ latitude: 1.3, longitude: 103.8, postalCode })
      : null,
  });
export const tag = (name: string | null) =>
  new ContractsJobPostingsDtoGetAllTag({
    id: `t-${name}`,
    name,
    from: JbDateTime.parse("2024-05-01T00:00:00.000"),
  });

export const { Year1To3, YearAbove10 } = EnumsExperienceYearInRange;
export const retail = industry("ind-retail", "Retail");
export const orchard = station("Orchard", ["238801", "238802"]);

/**
 * Every value differs from the default, so a lost field shows up. The bound 250.5 tests fractions,
 * and the second tag has just a name, so its id and dates are written as null.
 */
export const full: FilterConditionValues = {
  keyword: "barista",
  roleType: EnumsEmploymentType.Permanent,
  jobLevel: [EnumsJobLevel.Junior, EnumsJobLevel.Senior],
  lsExperience: [YearAbove10, Year1To3],
  salaryType: SalaryType.weekly,
  salaryFrom: 250.5,
  salaryTo: 1800,
  lsIndustry: [retail, industry("ind-fnb", "Food & Beverage")],
  lsStation: [orchard, station("Newton")],
  includeExternalJobs: true,
  lsJobTag: [tag("Weekend"), new ContractsJobPostingsDtoGetAllTag({ name: "Night" })],
};
