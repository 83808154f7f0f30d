import {
  EnumsEmploymentStatus,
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

const EMPLOYMENT_STATUS_KEYS = new Map<EnumsEmploymentStatus, string>([
  [EnumsEmploymentStatus.Singaporean, "jb_right_to_work_sg"],
  [EnumsEmploymentStatus.SingaporePr, "jb_right_to_work_sg_pr"],
  [EnumsEmploymentStatus.EmploymentPass, "jb_right_to_work_emp_pass"],
  [EnumsEmploymentStatus.SPass, "jb_right_to_work_s_pass"],
  [EnumsEmploymentStatus.WorkPermit, "jb_right_to_work_work_permit"],
  [EnumsEmploymentStatus.LongTermVisitPass, "jb_right_to_work_ltvp"],
  [EnumsEmploymentStatus.DependantPass, "jb_right_to_work_dp"],
  [EnumsEmploymentStatus.StudentPass, "jb_right_to_work_student_pass"],
  [EnumsEmploymentStatus.SocialVisitPass, "jb_right_to_work_social_vp"],
  [EnumsEmploymentStatus.Malaysian, "jb_right_to_work_malaysian"],
  [EnumsEmploymentStatus.Foreigner, "jb_right_to_work_foreigner"],
]);

/** The translated right-to-work status; the catch-all has no text. */
export function employmentStatusDisplay(status: EnumsEmploymentStatus): string {
  const key = EMPLOYMENT_STATUS_KEYS.get(status);
  return key ? tr(key) : "";
}
