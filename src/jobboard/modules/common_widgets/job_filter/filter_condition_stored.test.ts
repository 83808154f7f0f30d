/*
 * Checks the stored form of a search condition in both directions: what a condition writes, what
 * it reads back, and what happens to text that cannot be read. Writing must keep a fixed key order
 * and drop members that have no wire value, while reading forgives missing keys and unknown enum
 * values. A value of the wrong kind is handled differently: the whole text falls back to the
 * default condition and one error is logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnumsEmploymentType, EnumsExperienceYearInRange, EnumsJobLevel } from "@/jobboard/data/model";
import { logSpy } from "@/test/log";
import { FilterCondition, type FilterConditionValues } from "./filter_condition";
import { full } from "./filter_condition_test_data";
import { SalaryType } from "./salary_type";

describe("stored form", () => {
  it("writes the default condition with every key in order", () => {
    // Comparing entries as a list makes key order part of the check, since toEqual on two plain
    // objects ignores it.
    expect(Object.entries(new FilterCondition().toMap())).toEqual([
      ["keyword", null],
      ["roleType", null],
      ["jobLevel", []],
      ["lsExperience", []],
      ["salaryType", "monthly"],
      ["salaryFrom", 0],
      ["salaryTo", 20000],
      ["lsIndustry", []],
      ["lsStation", []],
      ["includeExternalJobs", false],
      ["lsJobTag", []],
    ]);
  });

  it("writes nested records in the API's own form", () => {
    // Lists keep the order of choice rather than sorting: YearAbove10 then Year1To3 is written as
    // [4, 1]. toMatchObject ignores object keys that are not listed, but each list must still have
    // the same length.
    const map = new FilterCondition(full).toMap();
    expect(map).toMatchObject({
      roleType: 4,
      jobLevel: [2, 3],
      lsExperience: [4, 1],
      salaryType: "weekly",
      lsIndustry: [{ id: "ind-retail", value: "Retail", isDefault: false }, { id: "ind-fnb" }],
      lsStation: [
        {
          id: "st-Orchard",
          name: "Orchard",
          location: { latitude: 1.3, longitude: 103.8, postalCode: ["238801", "238802"] },
        },
        { id: "st-Newton", name: "Newton", location: null },
      ],
      lsJobTag: [
        { id: "t-Weekend", name: "Weekend", from: "2024-05-01T00:00:00.000", to: null },
        { id: null, name: "Night", from: null, to: null },
      ],
    });
  });

  it.each<[string, FilterConditionValues]>([
    ["the default condition", {}],
    ["every field chosen", full],
    [
      "a blank keyword and an hourly range",
      { keyword: "  ", salaryType: SalaryType.hourly, salaryFrom: 12, salaryTo: 50 },
    ],
    ["a monthly range not starting at 0", { salaryFrom: 2600, salaryTo: 20000 }],
  ])("reads back %s as an equal condition, from the map and from the text", (_, values) => {
    // Both routes must agree: the text form, and the map after a trip through JSON, which leaves
    // only plain values. The fractional 250.5 and the two blanks of the keyword have to survive as
    // they are.
    const condition = new FilterCondition(values);
    expect(FilterCondition.fromJson(condition.toJson()).equals(condition)).toBe(true);
    expect(FilterCondition.fromMap(JSON.parse(JSON.stringify(condition.toMap()))).equals(condition)).toBe(
      true,
    );
  });

  it.each([["{}"], [""], ["  "]])("reads %j as monthly 0 to 20000 with nothing else chosen", (text) => {
    const condition = FilterCondition.fromJson(text);
    expect(condition.equals(new FilterCondition())).toBe(true);
    expect(condition.salaryType).toBe(SalaryType.monthly);
    expect([condition.salaryFrom, condition.salaryTo]).toEqual([0, 20000]);
    // An empty map means the default, 0 to 20000. It cannot go through the field-by-field reading,
    // where a missing bound becomes 0 and the range would be 0 to 0, as in the "hourly" row below.
    expect(FilterCondition.fromMap({}).equals(new FilterCondition())).toBe(true);
  });

  // The third column lists just the fields a row cares about. Unknown enum numbers are kept as the
  // unknown member instead of failing, so jobLevel [1, 7] still has two entries.
  it.each<[string, object, Partial<Record<keyof FilterCondition, unknown>>]>([
    ["a salary type in capitals", { salaryType: "Weekly" }, { salaryType: SalaryType.weekly }],
    [
      "an unknown salary type",
      { salaryType: "yearly", salaryFrom: 1, salaryTo: 2 },
      { salaryType: SalaryType.monthly },
    ],
    [
      "no salary type, whole-number bounds",
      { salaryFrom: 3000, salaryTo: 8000 },
      { salaryType: SalaryType.monthly, salaryFrom: 3000, salaryTo: 8000 },
    ],
    ["no salary bounds (not the type's range)", { salaryType: "hourly" }, { salaryFrom: 0, salaryTo: 0 }],
    [
      "unknown wire values",
      { roleType: 9, jobLevel: [1, 7], lsExperience: [8] },
      {
        roleType: EnumsEmploymentType.swaggerGeneratedUnknown,
        jobLevel: [EnumsJobLevel.EntryLevel, EnumsJobLevel.swaggerGeneratedUnknown],
        lsExperience: [EnumsExperienceYearInRange.swaggerGeneratedUnknown],
      },
    ],
    [
      "null lists and flags",
      { keyword: "x", roleType: null, lsStation: null, includeExternalJobs: null },
      {
        roleType: null,
        lsStation: [],
        includeExternalJobs: false,
      },
    ],
  ])("reads a form with %s", (_, map, expected) => {
    expect(FilterCondition.fromMap(map)).toMatchObject(expected);
  });

  it("leaves members without a wire value out when writing", () => {
    // Reading and writing are therefore not symmetric for unknown values: the unknown member takes
    // a place in the list when read but vanishes when written, so two levels become [4].
    const condition = new FilterCondition({
      roleType: EnumsEmploymentType.swaggerGeneratedUnknown,
      jobLevel: [EnumsJobLevel.swaggerGeneratedUnknown, EnumsJobLevel.Expert],
      lsExperience: [EnumsExperienceYearInRange.swaggerGeneratedUnknown],
    });
    expect(condition.toMap()).toMatchObject({ roleType: null, jobLevel: [4], lsExperience: [] });
  });

  describe("a stored text that does not read", () => {
    // Without a log service the error log writes to the app's log.
    const logged = vi.fn();
    // The spy is set up anew before each row, and the calls are cleared afterwards, because the
    // rows share one function and each expects exactly one call.
    beforeEach(() => {
      logSpy("error").mockImplementation(logged);
    });
    afterEach(() => {
      vi.restoreAllMocks();
      logged.mockClear();
    });

    // One bad field discards everything: the row with "salaryFrom" as text does not keep its valid
    // "daily" either. Most rows are valid JSON whose shape is wrong, so parsing alone would not
    // catch them.
    it.each([
      ["not JSON", "{keyword: barista"],
      ["a list", "[]"],
      ["null", "null"],
      ["a keyword that is a number", '{"keyword": 5}'],
      ["bounds that are texts", '{"salaryType": "daily", "salaryFrom": "10"}'],
      ["a station list that is an object", '{"lsStation": {}}'],
      ["an industry without its label", '{"lsIndustry": [{"id": "x"}]}'],
      ["job levels that are not a list", '{"jobLevel": 1}'],
      ["a flag that is a text", '{"includeExternalJobs": "true"}'],
    ])("reads %s as the default condition and logs it without the text", (_, text) => {
      expect(FilterCondition.fromJson(text).equals(new FilterCondition())).toBe(true);
      expect(logged).toHaveBeenCalledOnce();
      // The message of a JSON parse error can quote its input, so the search text must be kept out
      // of what is logged.
      expect(String(logged.mock.calls[0][0])).not.toContain("barista");
    });
  });
});
