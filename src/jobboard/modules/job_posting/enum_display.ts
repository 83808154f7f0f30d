import {
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  EnumsWagePeriod,
} from "@/jobboard/data/model";
import { tr } from "@/platform/framework";

// These four enumerations name their texts in ways the members' own labels cannot express: job
// levels count from 0 while their wire values count from 1, wage periods use words, and the
// catch-all role type ends in "null".

/** The translated text of a server enumeration member that a search condition shows. */
export function toStringDisplay(
  member: EnumsExperienceYearInRange | EnumsJobLevel | EnumsEmploymentType | EnumsWagePeriod,
): string {
  return tr(displayKey(member));
}

function displayKey(
  member: EnumsExperienceYearInRange | EnumsJobLevel | EnumsEmploymentType | EnumsWagePeriod,
): string {
  if (EnumsExperienceYearInRange.is(member)) return `jb_enum_job_experience_${member.value ?? -1}`;
  if (EnumsJobLevel.is(member)) {
    return `jb_enum_job_level_${member.value === null ? -1 : Number(member.value) - 1}`;
  }
  if (EnumsEmploymentType.is(member)) return `jb_enum_employment_type_${member.value ?? "null"}`;
  return WAGE_PERIOD_KEYS.get(member) ?? "jb_enum_period_-1";
}

const WAGE_PERIOD_KEYS = new Map<EnumsWagePeriod, string>([
  [EnumsWagePeriod.Monthly, "jb_enum_period_month"],
  [EnumsWagePeriod.Weekly, "jb_enum_period_week"],
  [EnumsWagePeriod.Daily, "jb_enum_period_day"],
  [EnumsWagePeriod.Hourly, "jb_enum_period_hour"],
]);
