/*
 * Exercises FilterCondition from outside: the query it builds, its equality and hash, its short
 * label, its salary bounds, the ownership of its lists, and its creation from a search link. Many
 * cases start from the shared `full` fixture, either as it is, spread with one part replaced, or
 * edited after construction. That sharing works because the constructor copies its lists, so an
 * edit made in one case stays out of the next. Translations are loaded once for the whole run,
 * since the labels compared here are translated texts.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  EnumsWagePeriod,
} from "@/jobboard/data/model";
import { linkSearchCondition } from "@/jobboard/services/kivo_job_board/dynamic_link_search";
import { translations } from "@/platform/framework";
import { FilterCondition, type FilterConditionValues } from "./filter_condition";
import {
  full,
  industry,
  orchard,
  retail,
  station,
  tag,
  Year1To3,
  YearAbove10,
} from "./filter_condition_test_data";
import { SalaryType } from "./salary_type";

// The label cases expect display texts such as "Hourly/Temporary", so the tables must be in place
// before they run; emptying them afterwards keeps this state from outliving the suite.
beforeAll(() => installTranslations());
afterAll(() => translations.setTables({}));

describe("job-postings query", () => {
  // Page number, page size and sort order stay null because the caller adds them later. The two
  // lists keep the order of choice: experience goes out as 4 then 1, unsorted. The lower bound
  // 250.5 shows that a fraction is not rounded.
  it("carries each part of the condition in its request field", () => {
    const json = new FilterCondition(full).toRequest().toJson();
    expect(json).toEqual({
      pageNumber: null,
      pageSize: null,
      companyId: null,
      keyWord: "barista",
      wagePeriod: EnumsWagePeriod.Weekly.value,
      salaryFrom: 250.5,
      salaryTo: 1800,
      employmentType: 4,
      employmentSubType: null,
      jobPostingIndustries: [
        { jobIndustryId: "ind-retail", jobIndustry2Id: null },
        { jobIndustryId: "ind-fnb", jobIndustry2Id: null },
      ],
      experienceYearInRanges: [4, 1],
      jobPostingSortOrder: null,
      postalCodes: ["238801", "238802"],
      includeExternalJobs: true,
      tags: ["Weekend", "Night"],
    });
  });

  // An untouched condition is monthly with 0 to 20000, the whole range of its type, so all three
  // salary fields are null. Lists with nothing chosen go out as empty arrays, not as null.
  it("sends empty lists and no filters for the default condition", () => {
    expect(new FilterCondition().toRequest().toJson()).toMatchObject({
      keyWord: null,
      wagePeriod: null,
      salaryFrom: null,
      salaryTo: null,
      employmentType: null,
      jobPostingIndustries: [],
      experienceYearInRanges: [],
      postalCodes: [],
      includeExternalJobs: false,
      tags: [],
    });
  });

  // Whether a range counts as "no filter" depends on the salary type's own default. 0 to 20000 is
  // the full monthly range and is dropped, but the hourly default ends at 50, so the same numbers
  // are sent there. With daily, only 100 is given and 500 is filled in from the default; one
  // differing bound is enough to send both. A stored form lacking bounds reads as 0 and 0, which
  // is not the weekly default and is therefore sent.
  it.each<[string, FilterCondition, [EnumsWagePeriod | null, number | null, number | null]]>([
    ["monthly 0 to 20000", new FilterCondition(), [null, null, null]],
    [
      "hourly 0 to 20000",
      new FilterCondition({ salaryType: SalaryType.hourly, salaryFrom: 0, salaryTo: 20000 }),
      [EnumsWagePeriod.Hourly, 0, 20000],
    ],
    [
      "monthly 0 to 19800",
      new FilterCondition({ salaryFrom: 0, salaryTo: 19800 }),
      [EnumsWagePeriod.Monthly, 0, 19800],
    ],
    [
      "daily 100 to 500",
      new FilterCondition({ salaryType: SalaryType.daily, salaryFrom: 100 }),
      [EnumsWagePeriod.Daily, 100, 500],
    ],
    [
      "a stored form without bounds",
      FilterCondition.fromMap({ salaryType: "weekly" }),
      [EnumsWagePeriod.Weekly, 0, 0],
    ],
  ])("sends the salary range of %s whole or not at all", (_, condition, [period, from, to]) => {
    const request = condition.toRequest();
    expect([request.wagePeriod, request.salaryFrom, request.salaryTo]).toEqual([period, from, to]);
  });

  // The codes flatten to A, B, B, C and a set keeps the first place of each, giving A, B, C.
  // Stations without codes add nothing. A tag with a null name still takes its place in the list,
  // as "".
  it("sends each postal code once, in station order, and a nameless tag as an empty text", () => {
    const request = new FilterCondition({
      lsStation: [station("A", ["A", "B"]), station("none"), station("C", ["B", "C"]), station("empty", [])],
      lsJobTag: [tag(null), tag("Weekend")],
    }).toRequest();
    expect(request.postalCodes).toEqual(["A", "B", "C"]);
    expect(request.tags).toEqual(["", "Weekend"]);
  });

  // The request must be built before the push: it holds a copy of the experience list, so the
  // range added afterwards shows up in the condition alone.
  it("keeps job levels out and does not change when the condition is edited later", () => {
    const condition = new FilterCondition({ jobLevel: [EnumsJobLevel.Expert], lsExperience: [Year1To3] });
    const request = condition.toRequest();
    condition.lsExperience.push(YearAbove10);
    expect(request.toJson()).not.toHaveProperty("jobLevel");
    expect(request.experienceYearInRanges).toEqual([Year1To3]);
  });
});

describe("equality", () => {
  // Builds a new condition on each call, so a case can alter one and still compare it with an
  // unaltered one.
  const base = () => new FilterCondition(full);

  // Industries and stations are built anew here, so the match has to come from comparing records
  // by value instead of by reference. Equal conditions must also hash alike; the reverse is not
  // tested, as different conditions may share a hash.
  it("holds for separately built conditions with equal records, with equal hashes", () => {
    const rebuilt = new FilterCondition({
      ...full,
      lsIndustry: [industry("ind-retail", "Retail"), industry("ind-fnb", "Food & Beverage")],
      lsStation: [station("Orchard", ["238801", "238802"]), station("Newton")],
    });
    expect(rebuilt.equals(base())).toBe(true);
    expect(rebuilt.hashCode).toBe(base().hashCode);
  });

  // Each row alters one part of a fresh condition, and that alone must break equality. Lists are
  // compared position by position, so merely reversing one counts as a difference.
  it.each<[string, (c: FilterCondition) => void]>([
    ["experience ranges in another order", (c) => c.lsExperience.reverse()],
    ["industries in another order", (c) => c.lsIndustry.reverse()],
    [
      "another keyword",
      (c) => {
        // The fixture's keyword is "barista", so this differs in letter case only: keywords are
        // compared exactly.
        c.keyword = "Barista";
      },
    ],
    [
      "no role type",
      (c) => {
        c.roleType = null;
      },
    ],
    [
      "another upper bound",
      (c) => {
        c.salaryTo = 1799;
      },
    ],
    [
      "outside jobs left out",
      (c) => {
        c.includeExternalJobs = false;
      },
    ],
    [
      "one tag fewer",
      (c) => {
        c.lsJobTag.pop();
      },
    ],
    [
      "a station with another postal code",
      (c) => {
        // The station's name stays the same and just its postal codes shrink, so the comparison
        // has to reach into the nested location.
        c.lsStation = [station("Orchard", ["238801"]), station("Newton")];
      },
    ],
  ])("fails with %s", (_, change) => {
    const changed = base();
    change(changed);
    expect(changed.equals(base())).toBe(false);
  });

  // The map holds the same values, yet equality first requires an instance of the class.
  it("never holds against something that is not a condition", () => {
    expect(new FilterCondition().equals(new FilterCondition().toMap())).toBe(false);
    expect(new FilterCondition().equals(null)).toBe(false);
  });
});

describe("short label", () => {
  // The label takes the first available of keyword, industry, station, role type, job level and
  // tag, so many rows also set a lower-ranking part that must lose. A keyword is skipped only when
  // null or empty; blanks are kept untrimmed. A nameless station ends the search with "" instead
  // of passing on to the role type. Members without a wire value are passed over, which lets the
  // tag or the next job level name the condition.
  it.each<[string, FilterConditionValues, string]>([
    ["a keyword", { ...full, keyword: "barista" }, "barista"],
    ["a keyword of blanks", { keyword: "  ", lsIndustry: [retail] }, "  "],
    [
      "an empty keyword and an industry",
      { keyword: "", lsIndustry: [retail], lsStation: [orchard] },
      "Retail",
    ],
    ["a station", { lsStation: [orchard], roleType: EnumsEmploymentType.Contract }, "Orchard"],
    ["a station without a name", { lsStation: [station(null)], roleType: EnumsEmploymentType.Contract }, ""],
    [
      "a role type",
      { roleType: EnumsEmploymentType.HourlyOrTemporary, jobLevel: [EnumsJobLevel.Senior] },
      "Hourly/Temporary",
    ],
    [
      "a job level",
      { jobLevel: [EnumsJobLevel.Senior, EnumsJobLevel.Junior], lsJobTag: [tag("Weekend")] },
      "Senior",
    ],
    ["a tag", { lsJobTag: [tag("Weekend"), tag("Night")] }, "Weekend"],
    ["a tag without a name", { lsJobTag: [tag(null)] }, ""],
    [
      "only experience, salary and outside jobs",
      { lsExperience: [Year1To3], salaryFrom: 2000, includeExternalJobs: true },
      "",
    ],
    // a search link's unknown role type stands for none, not for its untranslated key
    [
      "an unknown role type and a tag",
      { roleType: EnumsEmploymentType.swaggerGeneratedUnknown, lsJobTag: [tag("Weekend")] },
      "Weekend",
    ],
    [
      "an unknown job level before a known one",
      { jobLevel: [EnumsJobLevel.swaggerGeneratedUnknown, EnumsJobLevel.Expert] },
      "Expert",
    ],
  ])("of a condition with %s is %j", (_, values, key) => {
    expect(new FilterCondition(values).key).toBe(key);
  });
});

describe("salary range", () => {
  // Runs over the full list of salary types, so a type added there is covered without a new row.
  it.each(SalaryType.values.map((t) => [t.name, t] as const))(
    "a %s condition built without bounds spans the type's default range",
    (_, type) => {
      const condition = new FilterCondition({ salaryType: type });
      expect([condition.salaryFrom, condition.salaryTo]).toEqual([
        type.defaultRange.start,
        type.defaultRange.end,
      ]);
      expect([condition.isSalaryFromUnlimited, condition.isSalaryToUnlimited]).toEqual([true, true]);
    },
  );

  // The missing lower bound becomes 0, the daily default, and so counts as unlimited; the given
  // 300 is below the default 500 and does not.
  it("keeps a given bound and fills only the missing one", () => {
    const condition = new FilterCondition({ salaryType: SalaryType.daily, salaryTo: 300 });
    expect([condition.salaryFrom, condition.salaryTo]).toEqual([0, 300]);
    expect([condition.isSalaryFromUnlimited, condition.isSalaryToUnlimited]).toEqual([true, false]);
  });

  // The setter overwrites both bounds without checking whether the type changed: 2000 to 8000
  // becomes 0 to 50 on the switch to hourly, and a lower bound of 10 falls back to 0 when hourly
  // is set again. resetSalaryRange restores the bounds and keeps the type.
  it("resets the range whenever the salary type is set, to the same type too", () => {
    const condition = new FilterCondition({ salaryFrom: 2000, salaryTo: 8000 });
    condition.salaryType = SalaryType.hourly;
    expect([condition.salaryType, condition.salaryFrom, condition.salaryTo]).toEqual([
      SalaryType.hourly,
      0,
      50,
    ]);
    condition.salaryFrom = 10;
    condition.salaryType = SalaryType.hourly;
    expect(condition.salaryFrom).toBe(0);
    condition.salaryTo = 20;
    condition.resetSalaryRange();
    expect([condition.salaryType, condition.salaryTo]).toEqual([SalaryType.hourly, 50]);
  });
});

// The list is copied but its records are not, so this covers adding and removing entries, not
// changing a station itself.
it("keeps its own lists, so editing it leaves the builder's lists alone", () => {
  const stations = [orchard];
  const condition = new FilterCondition({ lsStation: stations });
  condition.lsStation.push(station("Newton"));
  expect(stations).toHaveLength(1);
});

// Link values arrive as text. Experience "2" becomes the 3 to 5 year range, and an empty type
// becomes the unknown member instead of null. Salary parts absent from the link take the monthly
// defaults.
it("lets a search link open the job search with a condition", async () => {
  const condition = await linkSearchCondition({
    search: "chef",
    jobTag: "Weekend",
    experience: "2",
    type: "",
  });
  expect(condition).toBeInstanceOf(FilterCondition);
  expect(condition).toMatchObject({
    keyword: "chef",
    lsExperience: [EnumsExperienceYearInRange.Year3To5],
    roleType: EnumsEmploymentType.swaggerGeneratedUnknown,
    salaryType: SalaryType.monthly,
    salaryTo: 20000,
  });
  expect((condition as FilterCondition).key).toBe("chef");
});
