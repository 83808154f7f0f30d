import {
  ContractsJobPostingsDtoGetAllTag,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtStation,
  type JsonMap,
} from "@/jobboard/data/model";
import type { FilterConditionFields } from "./filter_condition_values";
import { SalaryType } from "./salary_type";

// The stored form is what the settings `app_jb_preference` and `app_jb_search_history` hold and what
// the job listing passes on as its route parameter; its keys keep this order.

/** The map form of a condition; members without a wire value are left out of the lists. */
export function writeStoredForm(condition: FilterConditionFields): JsonMap {
  return {
    keyword: condition.keyword,
    roleType: condition.roleType?.value ?? null,
    jobLevel: EnumsJobLevel.listToJson(condition.jobLevel),
    lsExperience: EnumsExperienceYearInRange.listToJson(condition.lsExperience),
    salaryType: condition.salaryType.name,
    salaryFrom: condition.salaryFrom,
    salaryTo: condition.salaryTo,
    lsIndustry: condition.lsIndustry.map((industry) => industry.toJson()),
    lsStation: condition.lsStation.map((station) => station.toJson()),
    includeExternalJobs: condition.includeExternalJobs,
    lsJobTag: condition.lsJobTag.map((tag) => tag.toJson()),
  };
}

/** A stored value of a kind the writer never puts there. */
export class StoredFormError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = "StoredFormError";
  }
}

/**
 * The values of a non-empty stored form. Missing bounds read as 0, not as the type's range, so a
 * form without them asks for exactly that range. A missing salary type reads as monthly, and bounds
 * written without a fraction read as the numbers they are, so hand-made route parameters still
 * work. Any other value of the wrong kind throws.
 */
export function readStoredForm(map: JsonMap): FilterConditionFields {
  return {
    keyword: optional(map, "keyword", "string", "a text"),
    roleType: map.roleType == null ? null : EnumsEmploymentType.fromJson(map.roleType),
    jobLevel: EnumsJobLevel.listFromJson(map.jobLevel),
    lsExperience: EnumsExperienceYearInRange.listFromJson(map.lsExperience),
    salaryType: SalaryType.fromString(map.salaryType),
    salaryFrom: optional(map, "salaryFrom", "number", "a number") ?? 0,
    salaryTo: optional(map, "salaryTo", "number", "a number") ?? 0,
    lsIndustry: records(map, "lsIndustry", GeneralSettingsGeneralSetting.fromJson),
    lsStation: records(map, "lsStation", GeneralSettingsMrtStation.fromJson),
    includeExternalJobs: optional(map, "includeExternalJobs", "boolean", "true or false") ?? false,
    lsJobTag: records(map, "lsJobTag", ContractsJobPostingsDtoGetAllTag.fromJson),
  };
}

interface Kinds {
  string: string;
  number: number;
  boolean: boolean;
}

function optional<K extends keyof Kinds>(
  map: JsonMap,
  key: string,
  kind: K,
  expected: string,
): Kinds[K] | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== kind) throw new StoredFormError(key, expected);
  return value as Kinds[K];
}

function records<R>(map: JsonMap, key: string, read: (json: unknown) => R): R[] {
  const value = map[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new StoredFormError(key, "a list");
  return value.map(read);
}
