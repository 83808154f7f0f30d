import { bool, dateTime, enumOf, real, record, text } from "@/common/data/record_fields";
import { valueRequest } from "@/common/data/record_schema";
import {
  EnumsEducationLevel,
  EnumsEmploymentStatus,
  EnumsGender,
  EnumsJobLevel,
  EnumsProficiency,
  EnumsUserProfileVisibility,
} from "./enums";
import { UserAccountsJobPref } from "./job_preference";

// The bodies of the profile edits. Keys the app never fills still go out, with null.

/**
 * Personal data of the current user. The app fills only `lastName`, `firstName`,
 * `employmentStatus` and `spotlight`, one per save through `copyWith`.
 */
export class UserAccountsUpdateCurrentUserRequest extends valueRequest(
  "UserAccountsUpdateCurrentUserRequest",
  {
    userProfileVisibility: enumOf(EnumsUserProfileVisibility),
    lastName: text,
    firstName: text,
    nationalityCountryId: text,
    residentalAddress1: text,
    countryId: text,
    cityId: text,
    postcode: text,
    dateOfBirth: dateTime,
    gender: enumOf(EnumsGender),
    noWorkExperience: bool,
    jobPreference: record(() => UserAccountsJobPref),
    employmentStatus: enumOf(EnumsEmploymentStatus),
    spotlight: text,
  },
  { copyWith: true },
) {}

// A new record and an edit of it send the same fields; the edit names its record first.
const EXPERIENCE_FIELDS = {
  jobTitle: text,
  companyName: text,
  employmentFrom: dateTime,
  employmentTo: dateTime,
  countryId: text,
  cityId: text,
  jobLevel: enumOf(EnumsJobLevel),
  salaryCurrencyId: text,
  monthlySalary: real,
  jobDesc: text,
  isCurrentJob: bool,
} as const;

const EDUCATION_FIELDS = {
  instituteName: text,
  courseName: text,
  educationLevel: enumOf(EnumsEducationLevel),
  educationFrom: dateTime,
  educationTo: dateTime,
  /** A new record sends the default country's identifier, or "" when there is none. */
  countryId: text,
  achievement: text,
  isCurrentEducation: bool,
} as const;

const JOB_SKILL_FIELDS = { skill: text, proficiency: enumOf(EnumsProficiency) } as const;

export class UserAccountsCreateCurrentUserExperienceRequest extends valueRequest(
  "UserAccountsCreateCurrentUserExperienceRequest",
  EXPERIENCE_FIELDS,
) {}

export class UserAccountsUpdateUserExperienceRequest extends valueRequest(
  "UserAccountsUpdateUserExperienceRequest",
  {
    userExperienceId: text,
    ...EXPERIENCE_FIELDS,
  },
) {}

export class UserAccountsWithdrawUserExperienceRequest extends valueRequest(
  "UserAccountsWithdrawUserExperienceRequest",
  { userExperienceId: text },
) {}

export class UserAccountsCreateCurrentUserEducationRequest extends valueRequest(
  "UserAccountsCreateCurrentUserEducationRequest",
  EDUCATION_FIELDS,
) {}

export class UserAccountsUpdateUserEducationRequest extends valueRequest(
  "UserAccountsUpdateUserEducationRequest",
  {
    userEducationId: text,
    ...EDUCATION_FIELDS,
  },
) {}

export class UserAccountsWithdrawUserEducationRequest extends valueRequest(
  "UserAccountsWithdrawUserEducationRequest",
  { userEducationId: text },
) {}

export class UserAccountsCreateCurrentUserJobSkillRequest extends valueRequest(
  "UserAccountsCreateCurrentUserJobSkillRequest",
  JOB_SKILL_FIELDS,
) {}

export class UserAccountsUpdateUserJobSkillRequest extends valueRequest(
  "UserAccountsUpdateUserJobSkillRequest",
  {
    userJobSkillId: text,
    ...JOB_SKILL_FIELDS,
  },
) {}

/** Its text form is its JSON text. */
export class UserAccountsWithdrawUserJobSkillRequest extends valueRequest(
  "UserAccountsWithdrawUserJobSkillRequest",
  {
    userJobSkillId: text,
  },
) {}
