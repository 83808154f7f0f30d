/*
 * Pins the JSON form of the job board's account-side records. The constants at the top are full
 * payloads that are read, written back and compared as text. The later cases cover what a reader
 * forgives, such as unknown codes and missing lists, what it refuses, and how requests are built
 * for sending. The payloads are shared between cases, so a variation is spread into a new object
 * and the constant stays unchanged.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/common/data/json_values";
import { RecordReadError } from "@/common/data/record_read_error";
import {
  CommonsTokenActivityChangeContactNewMobileVerifyRequest,
  CommonsTokenActivityChangeContactTokenRequest,
  CommonsTokenActivityOtpTokenResponse,
  CommonsTokenActivitySmsResetPasswordRequest,
} from "./commons_token_activity";
import { EmployersCompanyDetail, EmployersPublicCompanyDetail } from "./employers";
import {
  EnumsApprovalStatus,
  EnumsEmploymentStatus,
  EnumsEnumKivoMoneyTask,
  EnumsJobLevel,
  EnumsMessageSender,
  EnumsStatusCode,
} from "./enums";
import {
  GeneralSettingsCountry,
  GeneralSettingsGeneralSetting,
  GeneralSettingsKivoMoneyTask,
  GeneralSettingsMrtLine,
  GeneralSettingsSystemConfigRes,
} from "./general_settings";
import {
  CommonsHttpHttpRequest,
  DocumentsPrivateDocumentSummary,
  ExternalAccountsHRMAccount,
  ExternalAccountsHRMBindAccountRequest,
} from "./hrm_account_document_http";
import {
  UserAccountsKivoMoneyKivoMoneyInvitedUserInfo,
  UserAccountsKivoMoneyKivoMoneyInviteUserResponse,
  UserAccountsKivoMoneyKivoMoneyRedeemTransaction,
  UserAccountsKivoMoneyKivoMoneyUserProfileRes,
} from "./kivo_money";
import {
  UserAccountsCreateCurrentUserEducationRequest,
  UserAccountsUpdateCurrentUserRequest,
  UserAccountsUpdateUserExperienceRequest,
  UserAccountsWithdrawUserJobSkillRequest,
} from "./profile_edit_requests";
import { ReturnObject } from "./return_object";
import { UserAccountsUserDetail, UserAccountsUserExp } from "./user_detail";

/**
 * Used twice in the company below, the second time with a null unit number, so a null inside a
 * nested list is covered too.
 */
const address = {
  businessAddress1: "1 Orchard Road",
  countryId: "sg",
  cityId: "sg-c",
  postcode: "238801",
  isHQ: true,
  unitNumber: "#05-01",
  countryName: "Singapore",
  cityName: "Singapore",
};
/**
 * The keys stand in the order `toJson` writes them, because the round trip compares JSON texts.
 * Moving a key here, or a field in the record's output, breaks that test. The nulls are spelled
 * out for the same reason: a null field is written, not left out.
 */
const companyDetail = {
  companyId: "c-1",
  companyName: "Bean There Pte Ltd",
  companyBranchName: "Orchard",
  companyLogoUrl: "https://cdn.example.test/logo.png",
  companyCoverImageUrl: "https://cdn.example.test/cover.jpg",
  isActivated: true,
  companyOverview: "A coffee chain.",
  registrationNo: "201912345K",
  isCompanyRegNoFromMyInfo: false,
  companyType: 2,
  employerType: 1,
  companyStatus: 1,
  regNoRejectedReason: null,
  entityType: 1,
  companyBannerUrl: null,
  companyImages: ["https://cdn.example.test/1.jpg"],
  companyAddresses: [address, { ...address, isHQ: false, unitNumber: null }],
  companyIndustries: [{ jobIndustryId: "fnb", jobIndustryLabel: "Food & Beverage" }],
};
/**
 * One station has a location with two postal codes and the other has none, so both the nested
 * record and its null are read and written.
 */
const mrtLine = {
  id: "ns",
  name: "North South Line",
  color: "#d42e12",
  stations: [
    {
      id: "ns22",
      name: "Orchard",
      location: { latitude: 1.304, longitude: 103.832, postalCode: ["238801", "238859"] },
    },
    { id: "ns23", name: "Somerset", location: null },
  ],
};
/**
 * The dates carry no zone and have to come back without one; a trailing "Z" in the output would
 * fail the text comparison.
 */
const experience = {
  userExperienceId: "e-1",
  userAccountId: "u-1",
  jobTitle: "Barista",
  companyName: "Bean There",
  employmentFrom: "2021-03-01T00:00:00.000",
  employmentTo: null,
  countryId: "sg",
  countryName: "Singapore",
  cityId: null,
  cityName: null,
  jobLevel: 2,
  salaryCurrencyId: "sgd",
  salaryCurrencyCode: "SGD",
  monthlySalary: 3500,
  jobDesc: "Coffee and customers.",
  isCurrentJob: true,
};
const education = {
  userEducationId: "ed-1",
  userAccountId: "u-1",
  instituteName: "Polytechnic",
  courseName: "Hospitality",
  educationLevel: 4,
  educationFrom: "2017-01-02T00:00:00.000",
  educationTo: "2020-01-01T00:00:00.000",
  countryId: "sg",
  countryName: "Singapore",
  achievement: null,
  isCurrentEducation: false,
};
/**
 * The empty functions list has to come back as an empty list and not as null, next to two lists
 * that hold records.
 */
const jobPreference = {
  jobPreferenceId: "p-1",
  userAccountId: "u-1",
  expectedSalaryCurrencyId: "sgd",
  expectedSalaryCurrencyCode: "SGD",
  expectedSalary: 4000,
  jobPreferenceLocations: [
    { jobPreferenceLocationId: "l-1", jobPreferenceId: "p-1", locationReference: "238801" },
  ],
  jobPreferenceIndustries: [
    {
      jobPreferenceIndustryId: "i-1",
      jobPreferenceId: "p-1",
      jobIndustryId: "fnb",
      jobIndustryLabel: "F&B",
      jobIndustry2Id: null,
      jobIndustry2Label: null,
    },
  ],
  jobPreferenceFunctions: [],
};
/**
 * The largest payload, nesting most of the constants above. `updatedTime` has six decimals that
 * must all survive: a plain `Date` holds milliseconds and would cut .123456 to .123. `dateOfBirth`
 * has no zone while the other times end in "Z", and each has to keep its form.
 */
const userDetail = {
  userAccountId: "u-1",
  isActivated: true,
  createdTime: "2023-01-05T02:03:04.567Z",
  updatedTime: "2024-05-01T08:30:00.123456Z",
  mobileCountryId: "sg",
  mobileCountryPhoneCode: "+65",
  mobileNo: "91234567",
  emailAddress: "ana@example.test",
  lastLoginTime: null,
  isEmailVerified: true,
  isMobileNoVerified: false,
  userProfileVisibility: 1,
  userProfileId: "pr-1",
  lastName: "Tan",
  firstName: "Ana",
  nationalityCountryId: "sg",
  nationalityCountryName: "Singapore",
  highestEducationLevel: 5,
  residentalAddress1: "2 Orchard Turn",
  countryId: "sg",
  countryName: "Singapore",
  cityId: null,
  cityName: null,
  postcode: "238801",
  dateOfBirth: "1998-07-14T00:00:00.000",
  gender: 2,
  noWorkExperience: false,
  userPhotoUrl: null,
  isBanned: false,
  resume: { fileType: ".pdf", updatedTime: "2024-04-30T10:00:00.000Z" },
  jobPreference,
  userExperiences: [experience, { ...experience, userExperienceId: "e-2", isCurrentJob: false }],
  userLanguageSkills: [
    {
      userLanguageSkillId: "ls-1",
      userAccountId: "u-1",
      languageId: "en",
      languageName: "English",
      spokenLevel: 5,
      readLevel: 3,
      writtenLevel: 1,
    },
  ],
  userJobSkills: [{ userJobSkillId: "s-1", userAccountId: "u-1", skill: "Latte art", proficiency: 1 }],
  userSpotlights: [{ userSpotlightId: "h-1", userAccountId: "u-1", spotlight: "Employee of the month" }],
  userEducations: [education],
  employmentStatus: 1,
  spotlight: "Friendly and fast.",
  isVerified: true,
};
/**
 * Also the base of the last test, which spreads it and replaces only the payment status.
 */
const redemption = {
  kivoMoneyTransId: "t-1",
  redeemMethod: 1,
  transDate: "2024-05-01T08:30:00.000Z",
  redeemedRecipient: "+6591234567",
  amount: 12.5,
  approvalStatus: 1,
  approvalDate: "2024-05-02T08:30:00.000Z",
  paymentStatus: 2,
  paymentDate: null,
  reason: null,
};

/**
 * Just the part of a record class the round trip uses: a static reader, and a writer and
 * comparison on what it returns. Any class of that shape can join the table below.
 */
type Readable = { fromJson(json: JsonMap): { toJson(): JsonMap; equals(other: unknown): boolean } };

describe("account-side records", () => {
  // Each row gives a label, the class and a payload the class must reproduce exactly. Some values
  // are easy to lose on the way: the empty `value` of the pick-list entry, the zero
  // `repeatFreqInDay`, and the number among the request headers, which must not turn into text.
  it.each<[string, Readable, JsonMap]>([
    ["employer page", EmployersCompanyDetail, companyDetail],
    [
      "employer list entry",
      EmployersPublicCompanyDetail,
      {
        companyId: "c-1",
        companyName: "Bean There",
        companyBranchName: null,
        companyLogoUrl: null,
        companyCoverImageUrl: null,
        companyType: 8,
        employerType: 2,
      },
    ],
    ["code answer", CommonsTokenActivityOtpTokenResponse, { tokenKey: "k-1", tokenPrefix: "AB" }],
    [
      "country",
      GeneralSettingsCountry,
      {
        countryId: "sg",
        countryISOCode: "SG",
        countryName: "Singapore",
        nationality: "Singaporean",
        phoneCountryCode: "+65",
      },
    ],
    ["transit line", GeneralSettingsMrtLine, mrtLine],
    ["pick-list entry", GeneralSettingsGeneralSetting, { id: "fnb", value: "", isDefault: false }],
    [
      "configuration entry",
      GeneralSettingsSystemConfigRes,
      { configName: "MaxUpload", configValueType: 1, configValue: "5" },
    ],
    [
      "reward task",
      GeneralSettingsKivoMoneyTask,
      { id: "k", taskCode: 21, rewards: 50, isRepeatable: false, repeatFreqInDay: 0 },
    ],
    ["linked HR account", ExternalAccountsHRMAccount, { id: "h-1", companyCode: "ACME", loginName: "ana" }],
    [
      "outside request",
      CommonsHttpHttpRequest,
      { url: "https://jobs.example.test/api/1", method: 1, headers: { "x-key": "v", n: 2 }, body: "{}" },
    ],
    ["user detail", UserAccountsUserDetail, userDetail],
    [
      "reward profile",
      UserAccountsKivoMoneyKivoMoneyUserProfileRes,
      {
        userAccountId: "u-1",
        lastCheckInDate: "2024-05-01T00:00:00.000",
        referralCode: "R1",
        balance: 120.5,
        inviteCode: "ANA1",
      },
    ],
    [
      "invitation page",
      UserAccountsKivoMoneyKivoMoneyInviteUserResponse,
      {
        inviteCode: "ANA1",
        inviteUrl: "https://kivo.example.test/i/ANA1",
        invitedList: [
          {
            userAccountId: "u-2",
            email: "b@example.test",
            inviteByTime: "2024-05-01T08:30:00.000Z",
            isInviterGetBonus: false,
          },
        ],
      },
    ],
    ["redemption", UserAccountsKivoMoneyKivoMoneyRedeemTransaction, redemption],
  ])("reads and writes back a realistic %s", (_, cls, payload) => {
    // The payload is copied through JSON, so the reader gets plain parsed data and cannot change
    // the shared constant.
    const rec = cls.fromJson(JSON.parse(JSON.stringify(payload)));
    // Compared as text, because `toEqual` would accept the keys in any order.
    expect(JSON.stringify(rec.toJson())).toBe(JSON.stringify(payload));
    // `JSON.stringify` calls the record's own `toJson`. The second read builds separate lists and
    // dates, so `equals` has to compare contents and not references.
    expect(cls.fromJson(JSON.parse(JSON.stringify(rec))).equals(rec)).toBe(true);
  });

  it("reads the response record, dropping pageInfo and reading an unknown status as the catch-all", () => {
    const answer = ReturnObject.fromJson({
      statusCode: 1,
      message: null,
      result: [{ a: 1 }],
      pageInfo: { x: 1 },
    });
    expect(answer.statusCode).toBe(EnumsStatusCode.Success);
    // The result is handed on as plain JSON; reading it into records is left to the caller.
    expect(answer.result).toEqual([{ a: 1 }]);
    // This record is only ever read, so it has no writer; that is also why it is missing from the
    // round-trip table.
    expect("toJson" in answer).toBe(false);
    // Absent keys read as null, and status 0 is a known code, not a missing one.
    const bare = ReturnObject.fromJson({ statusCode: 0 });
    expect([bare.statusCode, bare.message, bare.result]).toEqual([EnumsStatusCode.Error, null, null]);
    // Only the number identifies a status: the name "Success" as text falls to the catch-all and
    // does not fail.
    expect(ReturnObject.fromJson({ statusCode: "Success" }).statusCode).toBe(
      EnumsStatusCode.swaggerGeneratedUnknown,
    );
  });

  // Each row gives a label, a read that must fail, and the record and key the error has to name.
  // In the salary row the fault lies inside a user detail, yet the error names the experience
  // record, the innermost one being read. In the industry row the first entry has no id and still
  // reads, so only the missing `value` is an error.
  it.each<[string, () => unknown, string, string]>([
    [
      "an employer image that is a number",
      () => EmployersCompanyDetail.fromJson({ companyImages: ["a", 3] }),
      "EmployersCompanyDetail",
      "companyImages",
    ],
    [
      "an industry without its label",
      () => [{ value: "F&B" }, { id: "x" }].map(GeneralSettingsGeneralSetting.fromJson),
      "GeneralSettingsGeneralSetting",
      "value",
    ],
    [
      "request headers that are an array",
      () => CommonsHttpHttpRequest.fromJson({ headers: [] }),
      "CommonsHttpHttpRequest",
      "headers",
    ],
    [
      "a salary given as text",
      () => UserAccountsUserDetail.fromJson({ userExperiences: [{ monthlySalary: "3500" }] }),
      "UserAccountsUserExp",
      "monthlySalary",
    ],
  ])("fails on %s", (_, read, record, key) => {
    // The read is passed as a function and runs once per check, so each check sees its own error.
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(expect.objectContaining({ record, key }));
  });

  it("reads the values the Parts' examples give", () => {
    // The reward is cut to a whole number, not rounded: 50.9 gives 50, where rounding would give
    // 51.
    const task = GeneralSettingsKivoMoneyTask.fromJson({ taskCode: 21, rewards: 50.9 });
    expect([task.taskCode, task.rewards]).toEqual([EnumsEnumKivoMoneyTask.InviteNewUser, 50]);
    // A code without a known task does not fail; it becomes the catch-all member.
    expect(GeneralSettingsKivoMoneyTask.fromJson({ taskCode: 7 }).taskCode.name).toBe(
      "swaggerGeneratedUnknown",
    );
    // Company type 8 survives the round trip above, but 9 is unknown and is written as null. The
    // missing address list reads as an empty one.
    const employer = EmployersCompanyDetail.fromJson({ companyStatus: 1, companyType: 9 });
    expect(employer.companyStatus).toBe(EnumsApprovalStatus.Success);
    expect(employer.toJson()).toMatchObject({ companyType: null, companyAddresses: [] });
    // A station with nothing but an id is accepted, and the absent fields are written as null.
    const station = GeneralSettingsMrtLine.fromJson({ stations: [{ id: "x" }] }).stations[0];
    expect(station.toJson()).toEqual({ id: "x", name: null, location: null });
    // A time without a fraction is written with three decimals, so the text can differ from the
    // one received although the moment is the same.
    expect(
      DocumentsPrivateDocumentSummary.fromJson({ updatedTime: "2024-05-01T08:30:00Z" }).toJson().updatedTime,
    ).toBe("2024-05-01T08:30:00.000Z");
    // An unknown gender is written as null, a null or absent nested record stays null, and an
    // absent list becomes empty.
    const detail = UserAccountsUserDetail.fromJson({ gender: 7, resume: null });
    expect(detail.toJson()).toMatchObject({
      gender: null,
      resume: null,
      jobPreference: null,
      userExperiences: [],
    });
  });

  it("keeps records of the same shape apart", () => {
    // Both requests produce the same JSON, so `equals` has to compare the class as well as the
    // fields.
    const number = { mobileCountryId: "sg", mobileNo: "91234567" };
    const reset = new CommonsTokenActivitySmsResetPasswordRequest(number);
    const verify = new CommonsTokenActivityChangeContactNewMobileVerifyRequest(number);
    expect(reset.toJson()).toEqual(verify.toJson());
    expect(reset.equals(verify)).toBe(false);
    expect(reset.equals(new CommonsTokenActivitySmsResetPasswordRequest(number))).toBe(true);
  });

  // Each row gives a request and the exact JSON it must send. Enum values go out as their number,
  // and fields the caller left out go out as null instead of disappearing.
  it.each<[string, { toJson(): JsonMap }, JsonMap]>([
    [
      "the code request for the mobile number",
      new CommonsTokenActivityChangeContactTokenRequest({ messageSender: EnumsMessageSender.MobileNo }),
      { messageSender: 2 },
    ],
    [
      "a link request with a field left null",
      new ExternalAccountsHRMBindAccountRequest({ companyCode: "ACME", userName: "ana", password: "pw" }),
      { companyCode: "ACME", userName: "ana", password: "pw", otp: null },
    ],
    [
      "an education request with no level yet",
      new UserAccountsCreateCurrentUserEducationRequest({
        instituteName: "Poly",
        courseName: "Art",
        countryId: "",
        isCurrentEducation: false,
      }),
      {
        instituteName: "Poly",
        courseName: "Art",
        educationLevel: null,
        educationFrom: null,
        educationTo: null,
        countryId: "",
        achievement: null,
        isCurrentEducation: false,
      },
    ],
  ])("writes %s with every key", (_, request, json) => {
    // As text, a field left undefined would vanish from the output and fail here, and so would a
    // changed key order.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });

  it("builds a profile update from the user detail and changes one field per save", () => {
    // 42 is no known employment status, so the user detail holds the catch-all, which the request
    // below takes over.
    const user = UserAccountsUserDetail.fromJson({ ...userDetail, employmentStatus: 42 });
    const request = new UserAccountsUpdateCurrentUserRequest({
      lastName: user.lastName,
      firstName: user.firstName,
      employmentStatus: user.employmentStatus,
      spotlight: user.spotlight,
    });
    // `copyWith` leaves `request` as it was; the last check of this test copies from it again.
    const renamed = request.copyWith({ firstName: "Anna" });
    const json = renamed.toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({
      firstName: "Anna",
      lastName: "Tan",
      employmentStatus: null,
      spotlight: "Friendly and fast.",
    });
    // 14 keys less the 3 with a value, first name, last name and spotlight, leave 11 nulls. The
    // unknown status is one of them, and the other ten were never passed.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
    expect(
      request.copyWith({ employmentStatus: EnumsEmploymentStatus.SPass }).toJson().employmentStatus,
    ).toBe(6);
  });

  it("sends an experience update with the entry's values and no country or city", () => {
    const entry = UserAccountsUserExp.fromJson(experience).copyWith({
      jobTitle: "Head barista",
      employmentTo: null,
    });
    expect(entry.employmentTo).toBeNull();
    // The spread hands over the entry's fields and the later keys win, so the level changes from 2
    // to 4 and the country is cleared. Moving the spread to the end would undo these three
    // changes.
    const request = new UserAccountsUpdateUserExperienceRequest({
      ...entry,
      jobLevel: EnumsJobLevel.Expert,
      countryId: null,
      cityId: null,
    });
    expect(request.toJson()).toMatchObject({
      userExperienceId: "e-1",
      jobTitle: "Head barista",
      jobLevel: 4,
      cityId: null,
    });
    // The entry's payload has 16 keys and the request writes 12, so fields of the entry that the
    // request does not know must not reach the JSON.
    expect(Object.keys(request.toJson())).toHaveLength(12);
    // Turning a request into a string gives its JSON, so logging one prints every value it
    // carries.
    expect(String(new UserAccountsWithdrawUserJobSkillRequest({ userJobSkillId: "s-1" }))).toBe(
      '{"userJobSkillId":"s-1"}',
    );
  });

  it("copies an invitee with the bonus flag, unequal to the entry it came from", () => {
    const invitee = UserAccountsKivoMoneyKivoMoneyInvitedUserInfo.fromJson({
      userAccountId: "u-2",
      isInviterGetBonus: false,
    });
    // The copy is a new record; the original keeps false, which is why the two compare unequal.
    const paid = invitee.copyWith({ isInviterGetBonus: true });
    expect(paid.isInviterGetBonus).toBe(true);
    expect(paid.equals(invitee)).toBe(false);
    // Setting a field to the value it already has gives another object that still equals the
    // first.
    expect(paid.copyWith({ isInviterGetBonus: true }).equals(paid)).toBe(true);
  });

  it("keeps an integer balance an integer and reads an unknown payment status as the catch-all", () => {
    expect(UserAccountsKivoMoneyKivoMoneyUserProfileRes.fromJson({ balance: 120 }).balance).toBe(120);
    const unknown = UserAccountsKivoMoneyKivoMoneyRedeemTransaction.fromJson({
      ...redemption,
      paymentStatus: 9,
    });
    // The received 9 is not kept: an unknown status is written as null, so such a record does not
    // reproduce its payload.
    expect(unknown.toJson().paymentStatus).toBeNull();
  });
});
