/*
 * Describes the signed-in user's profile as one nested record, with work experiences, education,
 * skills, languages and spotlights hanging from it as lists. The profile service hands the whole
 * record to JBProfileBaseController, which seeds its update request from four of the fields and
 * derives the masked contacts from the contact fields and their verified flags. Edits travel the
 * other way as separate request types that name an entry by its identifier, so those identifiers
 * must survive any copy. Only the experience and education entries ask for `copyWith`; the classes
 * that are not exported are reached through the profile's lists.
 */
import { bool, dateTime, enumOf, listOf, real, record, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import {
  EnumsEducationLevel,
  EnumsEmploymentStatus,
  EnumsGender,
  EnumsJobLevel,
  EnumsProficiency,
  EnumsUserProfileVisibility,
} from "./enums";
import { DocumentsPrivateDocumentSummary } from "./hrm_account_document_http";
import { UserAccountsJobPref } from "./job_preference";

/** One work experience entry; section forms keep edited copies through `copyWith`. */
export class UserAccountsUserExp extends valueRecord(
  "UserAccountsUserExp",
  {
    userExperienceId: text,
    userAccountId: text,
    jobTitle: text,
    companyName: text,
    employmentFrom: dateTime,
    /** Null for the current job. */
    employmentTo: dateTime,
    countryId: text,
    countryName: text,
    cityId: text,
    cityName: text,
    jobLevel: enumOf(EnumsJobLevel),
    salaryCurrencyId: text,
    salaryCurrencyCode: text,
    monthlySalary: real,
    jobDesc: text,
    isCurrentJob: bool,
  },
  { copyWith: true },
) {}

/** One education entry; section forms keep edited copies through `copyWith`. */
export class UserAccountsUserEducation extends valueRecord(
  "UserAccountsUserEducation",
  {
    userEducationId: text,
    userAccountId: text,
    instituteName: text,
    courseName: text,
    educationLevel: enumOf(EnumsEducationLevel),
    educationFrom: dateTime,
    /** Null while the course is current. */
    educationTo: dateTime,
    countryId: text,
    countryName: text,
    achievement: text,
    isCurrentEducation: bool,
  },
  { copyWith: true },
) {}

/**
 * An edit or a withdrawal of a skill names it by `userJobSkillId`; the update request sends the
 * same `skill` and `proficiency` pair beside that key, while a create request sends the pair
 * alone.
 */
class UserAccountsUserJobSkill extends valueRecord("UserAccountsUserJobSkill", {
  userJobSkillId: text,
  userAccountId: text,
  skill: text,
  proficiency: enumOf(EnumsProficiency),
}) {}

/**
 * One language with three independent levels on the same proficiency scale, so a user may read a
 * language well and write it poorly; no level is derived from another.
 */
class UserAccountsUserLanguageSkill extends valueRecord("UserAccountsUserLanguageSkill", {
  userLanguageSkillId: text,
  userAccountId: text,
  languageId: text,
  languageName: text,
  spokenLevel: enumOf(EnumsProficiency),
  readLevel: enumOf(EnumsProficiency),
  writtenLevel: enumOf(EnumsProficiency),
}) {}

/**
 * A spotlight kept as an entry with its own identifier. It is separate from the profile's plain
 * `spotlight` text, which is the one that seeds the update request and that a basic profile save
 * sends.
 */
class UserAccountsUserSpotlight extends valueRecord("UserAccountsUserSpotlight", {
  userSpotlightId: text,
  userAccountId: text,
  spotlight: text,
}) {}

/** The signed-in job seeker's profile. */
export class UserAccountsUserDetail extends valueRecord("UserAccountsUserDetail", {
  userAccountId: text,
  isActivated: bool,
  createdTime: dateTime,
  updatedTime: dateTime,
  mobileCountryId: text,
  mobileCountryPhoneCode: text,
  mobileNo: text,
  emailAddress: text,
  lastLoginTime: dateTime,
  isEmailVerified: bool,
  isMobileNoVerified: bool,
  userProfileVisibility: enumOf(EnumsUserProfileVisibility),
  userProfileId: text,
  lastName: text,
  firstName: text,
  nationalityCountryId: text,
  nationalityCountryName: text,
  highestEducationLevel: enumOf(EnumsEducationLevel),
  /** The server spells the key this way. */
  residentalAddress1: text,
  countryId: text,
  countryName: text,
  cityId: text,
  cityName: text,
  postcode: text,
  dateOfBirth: dateTime,
  gender: enumOf(EnumsGender),
  noWorkExperience: bool,
  userPhotoUrl: text,
  isBanned: bool,
  resume: record(() => DocumentsPrivateDocumentSummary),
  jobPreference: record(() => UserAccountsJobPref),
  userExperiences: listOf(record(() => UserAccountsUserExp)),
  userLanguageSkills: listOf(record(() => UserAccountsUserLanguageSkill)),
  userJobSkills: listOf(record(() => UserAccountsUserJobSkill)),
  userSpotlights: listOf(record(() => UserAccountsUserSpotlight)),
  userEducations: listOf(record(() => UserAccountsUserEducation)),
  employmentStatus: enumOf(EnumsEmploymentStatus),
  /** The highlight text shown on the profile. */
  spotlight: text,
  isVerified: bool,
}) {}
