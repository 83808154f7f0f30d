import type {
  ContractsJobPostingsDtoGetAllTag,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtStation,
} from "@/jobboard/data/model";
import type { SalaryType } from "./salary_type";

// Apart from the condition, so that its stored form is read and written without importing it.

/** Every value of a search condition, as a condition holds them and its stored form carries them. */
export interface FilterConditionFields {
  readonly keyword: string | null;
  readonly roleType: EnumsEmploymentType | null;
  readonly jobLevel: readonly EnumsJobLevel[];
  readonly lsExperience: readonly EnumsExperienceYearInRange[];
  readonly salaryType: SalaryType;
  /** Built without it: the start of the salary type's default range. */
  readonly salaryFrom: number;
  /** Built without it: the end of the salary type's default range. */
  readonly salaryTo: number;
  readonly lsIndustry: readonly GeneralSettingsGeneralSetting[];
  readonly lsStation: readonly GeneralSettingsMrtStation[];
  readonly includeExternalJobs: boolean;
  readonly lsJobTag: readonly ContractsJobPostingsDtoGetAllTag[];
}

/** What a condition may be built with; anything left out takes its default. */
export type FilterConditionValues = {
  readonly [K in keyof FilterConditionFields]?: FilterConditionFields[K] | null;
};
