/*
 * Exercises the enumeration readers and writers with tables of input and expected member. The
 * groups follow three reading policies: the lenient one turns an unrecognised code into the
 * catch-all, the question-type one compares texts, and the strict one throws. The enumerations are
 * built once at import and shared by the cases; the label cases also change the shared translation
 * tables, which are emptied again afterwards.
 */
import { afterAll, describe, expect, it } from "vitest";
import { type EnumOps, EnumValueError } from "@/common/data/record_enum";
import { translations } from "@/platform/framework";
import {
  EnumBannerType,
  EnumsEducationLevel,
  EnumsExperienceYearInRange,
  EnumsFormsQuestionTypes,
  EnumsJobApplicationStatus,
  EnumsJobLevel,
  EnumsProficiency,
  EnumsStatusCode,
  enumFormsQuestionTypesFromJson,
  enumsJobLevelListFromJson,
} from "./enums";
import {
  ApplicationApprovalProcess,
  InstantJobPayoutMethod,
  UserShiftBookingStatus,
  UserShiftState,
} from "./instant_job_enums";

/**
 * Widened to plain strings so that rows of one table can hold different enumerations.
 */
type AnyEnum = EnumOps<string, string>;

describe("job-board enumeration readers", () => {
  // Matching is by type as well as value: 1 reads as `Success`, while "1", true and [1] do not.
  // The codes 3 and 2 in the second and fourth rows fall into gaps between declared codes.
  it.each<[AnyEnum, unknown, string]>([
    [EnumsJobApplicationStatus, 5, "Accepted"],
    [EnumsJobApplicationStatus, 3, "swaggerGeneratedUnknown"],
    [EnumsProficiency, 3, "Proficient"],
    [EnumsProficiency, 2, "swaggerGeneratedUnknown"],
    [EnumsStatusCode, 1, "Success"],
    [EnumsStatusCode, 1.0, "Success"],
    [EnumsStatusCode, 0, "Error"],
    [EnumsStatusCode, "Success", "swaggerGeneratedUnknown"],
    [EnumsStatusCode, "1", "swaggerGeneratedUnknown"],
    [EnumsStatusCode, true, "swaggerGeneratedUnknown"],
    [EnumsStatusCode, [1], "swaggerGeneratedUnknown"],
    [EnumsStatusCode, null, "swaggerGeneratedUnknown"],
    [EnumsStatusCode, undefined, "swaggerGeneratedUnknown"],
  ])("%s reads %j as %s", (def, value, name) => {
    expect(def.fromJson(value).name).toBe(name);
  });

  // Here an unknown code such as 7 gives null, just like an absent value, and not the catch-all.
  it.each([
    [null, null],
    [undefined, null],
    [7, null],
    [0, EnumBannerType.File],
    [1, EnumBannerType.ImageUrl],
  ])("the nullable banner-type reader reads %j as %s", (value, member) => {
    // `toBe` checks identity: the reader must hand back the shared member itself, not a copy.
    expect(EnumBannerType.fromJsonNullable(value)).toBe(member);
  });

  it("reads lists element by element, keeping unknown ones as the catch-all", () => {
    // 9 is no job level, yet it keeps its slot, so the result has as many elements as the input.
    expect(enumsJobLevelListFromJson([1, 9, 4])).toEqual([
      EnumsJobLevel.EntryLevel,
      EnumsJobLevel.swaggerGeneratedUnknown,
      EnumsJobLevel.Expert,
    ]);
    expect(enumsJobLevelListFromJson(null)).toEqual([]);
    // Only an absent list counts as empty; a bare number is a malformed answer and throws.
    expect(() => enumsJobLevelListFromJson(4)).toThrow(TypeError);
  });

  it("writes lists as wire values, an absent list as [] and leaves the catch-all out", () => {
    const { Year1To3, YearAbove10, swaggerGeneratedUnknown } = EnumsExperienceYearInRange;
    expect(EnumsExperienceYearInRange.listToJson([Year1To3, YearAbove10])).toEqual([1, 4]);
    expect(EnumsExperienceYearInRange.listToJson(null)).toEqual([]);
    // The catch-all has no code to send, so the written list is shorter than the one given.
    expect(EnumsExperienceYearInRange.listToJson([swaggerGeneratedUnknown, Year1To3])).toEqual([1]);
  });

  it("gives members their text form, identity and type test", () => {
    expect(String(EnumsJobLevel.Junior)).toBe("EnumsJobLevel.Junior");
    expect(`${EnumsFormsQuestionTypes.UploadFile}`).toBe("EnumsFormsQuestionTypes.UploadFile");
    expect(EnumsJobLevel.values.map((m) => m.value)).toEqual([null, 1, 2, 3, 4]);
    expect(EnumsJobLevel.is(EnumsJobLevel.Expert)).toBe(true);
    // Both enumerations have an `Expert`, so a test by name alone would wrongly accept this one.
    expect(EnumsJobLevel.is(EnumsProficiency.Expert)).toBe(false);
  });

  describe("display labels", () => {
    // The tables outlive this group, so they are cleared for whatever runs next.
    afterAll(() => translations.setTables({}));

    it.each([
      [EnumsEducationLevel.PhD, "jb_enum_education_level_7"],
      [EnumsEducationLevel.swaggerGeneratedUnknown, "jb_enum_education_level_-1"],
      [EnumsJobApplicationStatus.NotSelected, "jb_enum_job_application_status_8"],
      [EnumsJobApplicationStatus.swaggerGeneratedUnknown, "jb_enum_job_application_status_-1"],
    ])("%s is labelled by the key %s", (member, key) => {
      // The members already exist by now, so this passes only if the label is looked up at call
      // time, not when the enumeration is defined.
      translations.setTables({ en: { [key]: `text of ${key}` } });
      // The text contains the key, so a key built from the position would fail: `NotSelected` has
      // code 8 but position 4.
      expect(member.toStringDisplay()).toBe(`text of ${key}`);
    });
  });
});

// Unlike the lenient readers above, this one takes 4 and "4" alike; member names are still
// refused.
describe("question-type reader (compares texts)", () => {
  it.each([
    [4, "UploadFile"],
    ["4", "UploadFile"],
    [2, "Dropdown"],
    ["0", "ShortText"],
    ["UploadFile", "swaggerGeneratedUnknown"],
    [9, "swaggerGeneratedUnknown"],
    ["null", "swaggerGeneratedUnknown"],
    [true, "swaggerGeneratedUnknown"],
    [null, "swaggerGeneratedUnknown"],
    [undefined, "swaggerGeneratedUnknown"],
  ])("reads %j as %s", (value, name) => {
    expect(enumFormsQuestionTypesFromJson(value).name).toBe(name);
  });
});

describe("instant-job enumeration reading (strict)", () => {
  it.each<[AnyEnum, unknown, string | null]>([
    [InstantJobPayoutMethod, 99, "Delete"],
    [InstantJobPayoutMethod, 0, "PayNow"],
    [UserShiftState, 1, "Approved"],
    [ApplicationApprovalProcess, "Manual", "Manual"],
    [UserShiftState, null, null],
  ])("%s reads %j as %s", (def, value, name) => {
    // Folds a null or undefined result into null so that one table covers members and absent
    // values.
    expect(def.fromJsonStrict(value)?.name ?? null).toBe(name);
  });

  // The message lists the wire values in declared order. Texts are compared with their case, so
  // "manual" is refused although "Manual" is supported.
  it.each<[AnyEnum, unknown, string]>([
    [UserShiftBookingStatus, 9, "`9` is not one of the supported values: null, 0, 1, 2, 3"],
    [InstantJobPayoutMethod, 2, "`2` is not one of the supported values: 0, 1, 99"],
    [
      ApplicationApprovalProcess,
      "manual",
      "`manual` is not one of the supported values: None, Manual, Interview",
    ],
    [UserShiftState, "1", "`1` is not one of the supported values: null, 0, 1, 2, 3, 4, 5, 6, 7"],
  ])("%s refuses %j", (def, value, message) => {
    expect(() => def.fromJsonStrict(value)).toThrow(EnumValueError);
    // Called a second time because one `toThrow` checks the class and the other the message.
    expect(() => def.fromJsonStrict(value)).toThrow(message);
  });

  it("keeps wire values apart from positions", () => {
    // Position 0 is the catch-all and position 1 the member with code 0, so code 1 sits at
    // position 2.
    expect(UserShiftState.Approved.index).toBe(2);
    expect(UserShiftState.Approved.value).toBe(1);
    expect(UserShiftState.swaggerGeneratedUnknown.toJSON()).toBeNull();
  });
});
