/*
 * Defines the job board's enumerations as runtime objects, each paired with a type of the same
 * name, and exports their readers as plain functions. A code from a response goes through such a
 * reader and comes out as a shared member object; in the usual readers an unrecognised or absent
 * code becomes the catch-all, so callers must expect that member too. Banner types give null
 * instead, and question types have a hand-written reader that compares texts. The definitions must
 * stay above the reader constants, which are evaluated as the module loads.
 */
import { defineEnum, type MemberOf } from "@/common/data/record_enum";

// Every enumeration of the job-board API. Wire values are the server's codes, not positions; each
// enumeration starts with the catch-all `swaggerGeneratedUnknown`, which has no wire value.

export const EnumsStatusCode = defineEnum("EnumsStatusCode", { Error: 0, Success: 1 });
/**
 * Types and values have separate namespaces, so one import of the name serves both as the object
 * and as the type of its members. The pairs below work the same way.
 */
export type EnumsStatusCode = MemberOf<typeof EnumsStatusCode>;

export const EnumsApprovalStatus = defineEnum("EnumsApprovalStatus", { Pending: 0, Success: 1, Failed: 2 });
export type EnumsApprovalStatus = MemberOf<typeof EnumsApprovalStatus>;

export const EnumsCompanyEntityType = defineEnum("EnumsCompanyEntityType", { Organization: 1, Branch: 2 });
export type EnumsCompanyEntityType = MemberOf<typeof EnumsCompanyEntityType>;

/**
 * `Others` is a code the server sends, not the catch-all: 6 reads as `Others`, while 9 reads as
 * `swaggerGeneratedUnknown`.
 */
export const EnumsCompanyType = defineEnum("EnumsCompanyType", {
  Private: 1,
  Limited: 2,
  LimitedLiabilityPartnership: 3,
  LimitedPartnership: 4,
  NonProfitOrganization: 5,
  Others: 6,
  Partnership: 7,
  SoleProprietorship: 8,
});
export type EnumsCompanyType = MemberOf<typeof EnumsCompanyType>;

export const EnumsEmployerType = defineEnum("EnumsEmployerType", { Company: 1, Consultant: 2 });
export type EnumsEmployerType = MemberOf<typeof EnumsEmployerType>;

export const EnumsConfigValueType = defineEnum("EnumsConfigValueType", {
  String: 0,
  Int: 1,
  Double: 2,
  DateTime: 3,
  Bool: 4,
  Guid: 5,
});
export type EnumsConfigValueType = MemberOf<typeof EnumsConfigValueType>;

/**
 * The label key is the prefix followed by the wire value, so `PhD` is looked up as
 * "jb_enum_education_level_7" and the catch-all as "jb_enum_education_level_-1". Changing a code
 * here therefore also needs a change in the translation tables.
 */
export const EnumsEducationLevel = defineEnum(
  "EnumsEducationLevel",
  {
    NoRequirement: 0,
    PriSecSchOLvl: 1,
    HigherSchPreUALvl: 2,
    ProfCertNiTEC: 3,
    BasicOrAdvancedOrPostGradDiploma: 4,
    BachOrProfDegree: 5,
    MasterDegree: 6,
    PhD: 7,
  },
  { labelKeyPrefix: "jb_enum_education_level_" },
);
export type EnumsEducationLevel = MemberOf<typeof EnumsEducationLevel>;

export const EnumsEmploymentStatus = defineEnum("EnumsEmploymentStatus", {
  Singaporean: 0,
  SingaporePr: 1,
  EmploymentPass: 2,
  WorkPermit: 3,
  Foreigner: 4,
  Malaysian: 5,
  SPass: 6,
  LongTermVisitPass: 7,
  DependantPass: 8,
  SocialVisitPass: 9,
  StudentPass: 10,
});
export type EnumsEmploymentStatus = MemberOf<typeof EnumsEmploymentStatus>;

export const EnumsEmploymentSubType = defineEnum("EnumsEmploymentSubType", { FullTime: 1, PartTime: 2 });
export type EnumsEmploymentSubType = MemberOf<typeof EnumsEmploymentSubType>;

/**
 * `ContractOrPermanent` is a member of its own beside `Contract` and `Permanent`. A comparison
 * with `Contract` alone does not match a value that was read from code 2.
 */
export const EnumsEmploymentType = defineEnum("EnumsEmploymentType", {
  HourlyOrTemporary: 1,
  ContractOrPermanent: 2,
  Contract: 3,
  Permanent: 4,
});
export type EnumsEmploymentType = MemberOf<typeof EnumsEmploymentType>;

export const EnumsEnumKivoMoneyRedeemMethod = defineEnum("EnumsEnumKivoMoneyRedeemMethod", {
  Cash: 1,
  Voucher: 2,
});
export type EnumsEnumKivoMoneyRedeemMethod = MemberOf<typeof EnumsEnumKivoMoneyRedeemMethod>;

/**
 * The codes come in blocks with gaps between them, so they must be written out and not derived
 * from the order. A code inside a gap, such as 7, reads as the catch-all.
 */
export const EnumsEnumKivoMoneyTask = defineEnum("EnumsEnumKivoMoneyTask", {
  ApplyJob: 1,
  ShareJob: 2,
  SuccessOnBoard: 3,
  DailyViewJob: 4,
  TrainingVideo: 5,
  DailyCheckIn: 6,
  CompleteBasicProfile: 11,
  CompleteExperience: 12,
  CompleteAllProfile: 13,
  InviteNewUser: 21,
  BeingInvited: 22,
  InstantMonthly: 30,
  Complete5InstantJob: 31,
});
export type EnumsEnumKivoMoneyTask = MemberOf<typeof EnumsEnumKivoMoneyTask>;

/**
 * Code 0 is a real answer, `NoExperience`, whereas a missing value reads as the catch-all. Keep
 * the two apart when testing for "nothing given".
 */
export const EnumsExperienceYearInRange = defineEnum("EnumsExperienceYearInRange", {
  NoExperience: 0,
  Year1To3: 1,
  Year3To5: 2,
  Year5To10: 3,
  YearAbove10: 4,
});
export type EnumsExperienceYearInRange = MemberOf<typeof EnumsExperienceYearInRange>;

/** Read only through `enumFormsQuestionTypesFromJson`, which compares texts. */
export const EnumsFormsQuestionTypes = defineEnum("EnumsFormsQuestionTypes", {
  ShortText: 0,
  Checkbox: 1,
  Dropdown: 2,
  RadioButton: 3,
  UploadFile: 4,
});
export type EnumsFormsQuestionTypes = MemberOf<typeof EnumsFormsQuestionTypes>;

/**
 * `NotSpecified` is the server's own code 0; a null or absent gender reads as the catch-all
 * instead.
 */
export const EnumsGender = defineEnum("EnumsGender", { NotSpecified: 0, Male: 1, Female: 2 });
export type EnumsGender = MemberOf<typeof EnumsGender>;

export const EnumsHttpRequestMethod = defineEnum("EnumsHttpRequestMethod", { Get: 0, Post: 1 });
export type EnumsHttpRequestMethod = MemberOf<typeof EnumsHttpRequestMethod>;

/**
 * The codes 3, 4, 6 and 7 are not declared, so an application in such a state reads as the
 * catch-all and is labelled with the key ending in "-1".
 */
export const EnumsJobApplicationStatus = defineEnum(
  "EnumsJobApplicationStatus",
  { Applied: 1, Shortlisted: 2, Accepted: 5, NotSelected: 8 },
  { labelKeyPrefix: "jb_enum_job_application_status_" },
);
export type EnumsJobApplicationStatus = MemberOf<typeof EnumsJobApplicationStatus>;

export const EnumsJobLevel = defineEnum("EnumsJobLevel", { EntryLevel: 1, Junior: 2, Senior: 3, Expert: 4 });
export type EnumsJobLevel = MemberOf<typeof EnumsJobLevel>;

export const EnumsJobPostingApplyMethod = defineEnum("EnumsJobPostingApplyMethod", {
  Internal: 0,
  Website: 1,
  Email: 2,
});
export type EnumsJobPostingApplyMethod = MemberOf<typeof EnumsJobPostingApplyMethod>;

export const EnumsJobPostingSource = defineEnum("EnumsJobPostingSource", {
  EmployerPortal: 0,
  UQX: 1,
  Brindlepath: 2,
  Quillmarsh: 3,
});
export type EnumsJobPostingSource = MemberOf<typeof EnumsJobPostingSource>;

/**
 * Since 0 means `RouteRedirect`, a missing action type must not be replaced by 0, or the button
 * would count as a page redirect.
 */
export const EnumsMessageActionType = defineEnum("EnumsMessageActionType", {
  RouteRedirect: 0,
  WebsiteRedirect: 1,
});
export type EnumsMessageActionType = MemberOf<typeof EnumsMessageActionType>;

/**
 * `Unknown` and the catch-all differ: code 6 reads as `Unknown`, while an undeclared code such as
 * 7 reads as `swaggerGeneratedUnknown`. Code that handles an unclear payment has to consider both.
 */
export const EnumsPaymentStatus = defineEnum("EnumsPaymentStatus", {
  Draft: 0,
  Pending: 1,
  Completed: 2,
  Failed: 3,
  TimeOut: 4,
  ApprovalRejected: 5,
  Unknown: 6,
});
export type EnumsPaymentStatus = MemberOf<typeof EnumsPaymentStatus>;

/**
 * The codes skip the even numbers, so 2 reads as the catch-all and is not rounded to a neighbour.
 * `Expert` is 5 here but 4 in `EnumsJobLevel`, and the members are not interchangeable.
 */
export const EnumsProficiency = defineEnum("EnumsProficiency", { Beginner: 1, Proficient: 3, Expert: 5 });
export type EnumsProficiency = MemberOf<typeof EnumsProficiency>;

export const EnumsUserProfileVisibility = defineEnum("EnumsUserProfileVisibility", {
  VisibleToAll: 1,
  NotVisible: 2,
  VisibleExceptCurrentEmployer: 3,
});
export type EnumsUserProfileVisibility = MemberOf<typeof EnumsUserProfileVisibility>;

export const EnumsWagePeriod = defineEnum("EnumsWagePeriod", { Monthly: 1, Weekly: 2, Daily: 3, Hourly: 4 });
export type EnumsWagePeriod = MemberOf<typeof EnumsWagePeriod>;

/** Read only through `enumBannerTypeNullableFromJson`. */
export const EnumBannerType = defineEnum("EnumBannerType", { File: 0, ImageUrl: 1 });
export type EnumBannerType = MemberOf<typeof EnumBannerType>;

// Sent only, never read. `Email` and `MobileNo` name the channel of the current contact.
export const EnumsMessageSender = defineEnum("EnumsMessageSender", { Email: 1, MobileNo: 2 });
export type EnumsMessageSender = MemberOf<typeof EnumsMessageSender>;

/**
 * No reader constant is exported below for this enumeration, nor for the two that follow it.
 */
export const EnumsJobPostingSortOrder = defineEnum("EnumsJobPostingSortOrder", { Relevant: 0, Latest: 1 });
export type EnumsJobPostingSortOrder = MemberOf<typeof EnumsJobPostingSortOrder>;

// The app never sends the member between `Unspecified` and `Sms`; it is listed so `Sms` keeps its place.
export const EnumsCountrySupportOption = defineEnum("EnumsCountrySupportOption", {
  Unspecified: 0,
  Email: 1,
  Sms: 2,
});
export type EnumsCountrySupportOption = MemberOf<typeof EnumsCountrySupportOption>;

export const EnumsDocumentType = defineEnum("EnumsDocumentType", { UserAvatar: 1, UserResume: 2 });
export type EnumsDocumentType = MemberOf<typeof EnumsDocumentType>;

// The member readers under the names the API operations use.
export const enumsStatusCodeFromJson = EnumsStatusCode.fromJson;
/**
 * These constants take the function off its object, so it is called without `this`; the functions
 * made by `defineEnum` must not depend on it.
 */
export const enumsApprovalStatusFromJson = EnumsApprovalStatus.fromJson;
export const enumsCompanyEntityTypeFromJson = EnumsCompanyEntityType.fromJson;
export const enumsCompanyTypeFromJson = EnumsCompanyType.fromJson;
export const enumsEmployerTypeFromJson = EnumsEmployerType.fromJson;
export const enumsConfigValueTypeFromJson = EnumsConfigValueType.fromJson;
export const enumsEducationLevelFromJson = EnumsEducationLevel.fromJson;
export const enumsEmploymentStatusFromJson = EnumsEmploymentStatus.fromJson;
export const enumsEmploymentSubTypeFromJson = EnumsEmploymentSubType.fromJson;
export const enumsEmploymentTypeFromJson = EnumsEmploymentType.fromJson;
export const enumsEnumKivoMoneyRedeemMethodFromJson = EnumsEnumKivoMoneyRedeemMethod.fromJson;
export const enumsEnumKivoMoneyTaskFromJson = EnumsEnumKivoMoneyTask.fromJson;
export const enumsExperienceYearInRangeFromJson = EnumsExperienceYearInRange.fromJson;
export const enumsGenderFromJson = EnumsGender.fromJson;
export const enumsHttpRequestMethodFromJson = EnumsHttpRequestMethod.fromJson;
export const enumsJobApplicationStatusFromJson = EnumsJobApplicationStatus.fromJson;
export const enumsJobLevelFromJson = EnumsJobLevel.fromJson;
export const enumsJobPostingApplyMethodFromJson = EnumsJobPostingApplyMethod.fromJson;
export const enumsJobPostingSourceFromJson = EnumsJobPostingSource.fromJson;
export const enumsMessageActionTypeFromJson = EnumsMessageActionType.fromJson;
export const enumsPaymentStatusFromJson = EnumsPaymentStatus.fromJson;
export const enumsProficiencyFromJson = EnumsProficiency.fromJson;
export const enumsUserProfileVisibilityFromJson = EnumsUserProfileVisibility.fromJson;
export const enumsWagePeriodFromJson = EnumsWagePeriod.fromJson;
/**
 * Returns null for a null, absent or unknown code, so callers test for null here and not for the
 * catch-all.
 */
export const enumBannerTypeNullableFromJson = EnumBannerType.fromJsonNullable;
/**
 * Reads null as [] and throws a TypeError for a value such as 4 that is not a list. Unknown
 * elements stay in the list as the catch-all.
 */
export const enumsExperienceYearInRangeListFromJson = EnumsExperienceYearInRange.listFromJson;
/**
 * Leaves the catch-all out, so reading and writing back can lose entries: [1, 9] is read as two
 * members but written as [1].
 */
export const enumsExperienceYearInRangeListToJson = EnumsExperienceYearInRange.listToJson;
export const enumsJobLevelListFromJson = EnumsJobLevel.listFromJson;
export const enumsJobLevelListToJson = EnumsJobLevel.listToJson;

/**
 * The question-type reader: compares the value's text, lower-cased, with each wire value's text, so
 * the number 2 and the text "2" both read as `Dropdown` while the name "Dropdown" does not.
 */
export function enumFormsQuestionTypesFromJson(value: unknown): EnumsFormsQuestionTypes {
  // Handled first because `typeof null` is "object", which would send null on to be compared as
  // the text "null".
  if (value === null || value === undefined) return EnumsFormsQuestionTypes.swaggerGeneratedUnknown;
  // Objects go through JSON so that they cannot pass for a code: `String([4])` is "4" and would
  // match `UploadFile`, whereas the JSON text "[4]" matches nothing.
  const text = (typeof value === "object" ? JSON.stringify(value) : String(value)).toLowerCase();
  for (const m of EnumsFormsQuestionTypes.values) {
    // The check is against null and not for falsiness because `ShortText` has the code 0. It skips
    // the catch-all, whose value is null. For "4" the loop compares "0" to "3" without success,
    // then returns `UploadFile`.
    if (m.value !== null && String(m.value).toLowerCase() === text) return m;
  }
  // Reached by undeclared codes such as 9 and by other texts, including member names and "null".
  return EnumsFormsQuestionTypes.swaggerGeneratedUnknown;
}
