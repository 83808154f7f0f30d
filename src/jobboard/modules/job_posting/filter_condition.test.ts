/*
 * Pins down the behaviour of a job search condition in the forms it takes: the stored map and
 * text, the job-postings request, equality, the short label and the salary range. Most cases start
 * from small builders for industries, stations and tags, or from one condition with nearly
 * everything filled in, and compare whole outputs. The stored form has to survive a round trip and
 * fall back to the default when it cannot be read. The request is a one-way form that leaves some
 * parts out. The last test goes through the link search, which builds conditions by way of an
 * installed factory.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  ContractsJobPostingsDtoGetAllTag,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobLevel,
  EnumsWagePeriod,
  GeneralSettingsGeneralSetting,
  GeneralSettingsLocation,
  GeneralSettingsMrtStation,
  JbDateTime,
} from "@/jobboard/data/model";
import {
  linkSearchCondition,
  setSearchConditionFactory,
} from "@/jobboard/services/kivo_job_board/dynamic_link_search";
import { translations } from "@/platform/framework";
import {
  FilterCondition,
  type FilterConditionValues,
  installFilterConditionFactory,
} from "./filter_condition";
import { SalaryType } from "./salary_type";

const industry = (id: string, value: string) =>
  new GeneralSettingsGeneralSetting({ id, value, isDefault: false });
/**
 * Without postal codes the station has no location at all; with an empty list it has a location
 * that holds none. The request tests use both kinds.
 */
const station = (name: string | null, postalCode?: string[]) =>
  new GeneralSettingsMrtStation({
    id: `st-${name}`,
    name,
    location: postalCode
      ? new GeneralSettingsLocation({ latitude: 1.3, longitude: 103.8, postalCode })
      : null,
  });
const tag = (name: string | null) =>
  new ContractsJobPostingsDtoGetAllTag({
    id: `t-${name}`,
    name,
    from: JbDateTime.parse("2024-05-01T00:00:00.000"),
  });

const { Year1To3, YearAbove10 } = EnumsExperienceYearInRange;
const retail = industry("ind-retail", "Retail");
const orchard = station("Orchard", ["238801", "238802"]);

/**
 * The experience ranges are out of order on purpose for the checks below: they are written as 4
 * then 1, so any sorting would show. The lower salary bound has a fraction, which must not be
 * rounded away.
 */
const full: FilterConditionValues = {
  keyword: "barista",
  roleType: EnumsEmploymentType.Permanent,
  jobLevel: [EnumsJobLevel.Junior, EnumsJobLevel.Senior],
  lsExperience: [YearAbove10, Year1To3],
  salaryType: SalaryType.weekly,
  salaryFrom: 250.5,
  salaryTo: 1800,
  lsIndustry: [retail, industry("ind-fnb", "Food & Beverage")],
  lsStation: [orchard, station("Newton")],
  includeExternalJobs: true,
  lsJobTag: [tag("Weekend"), new ContractsJobPostingsDtoGetAllTag({ name: "Night" })],
};

// The label of a role type or job level is a translated text, so the tables must be loaded first.
// They are shared by the whole module, hence the clearing afterwards.
beforeAll(() => installTranslations());
afterAll(() => translations.setTables({}));

describe("stored form", () => {
  it("writes the default condition with every key in order", () => {
    // Compared as entries because toEqual ignores the order of keys in an object, and here the
    // order is part of what is checked.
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
    const map = new FilterCondition(full).toMap();
    // Enumeration members are written as their wire values, so Junior and Senior become 2 and 3.
    // The second industry is matched by id alone, but the arrays must still have the same length.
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
    const condition = new FilterCondition(values);
    expect(FilterCondition.fromJson(condition.toJson()).equals(condition)).toBe(true);
    // Going through JSON text proves that the map holds only plain values; a leftover record or
    // enumeration object would not come back the same.
    expect(FilterCondition.fromMap(JSON.parse(JSON.stringify(condition.toMap()))).equals(condition)).toBe(
      true,
    );
  });

  it.each([["{}"], [""], ["  "]])("reads %j as monthly 0 to 20000 with nothing else chosen", (text) => {
    const condition = FilterCondition.fromJson(text);
    expect(condition.equals(new FilterCondition())).toBe(true);
    expect(condition.salaryType).toBe(SalaryType.monthly);
    expect([condition.salaryFrom, condition.salaryTo]).toEqual([0, 20000]);
    // An empty map gets the full monthly range. That differs from a map that names a salary type
    // but no bounds, which the next cases read as 0 to 0.
    expect(FilterCondition.fromMap({}).equals(new FilterCondition())).toBe(true);
  });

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
    // Values that are not recognised do not make the form fail. A salary type of "yearly" falls
    // back to monthly, and job levels 1 and 7 become EntryLevel and the unknown member, so the
    // list keeps its length. Missing bounds are not filled from the type: "hourly" alone gives 0
    // to 0, not 0 to 50.
    expect(FilterCondition.fromMap(map)).toMatchObject(expected);
  });

  it("leaves members without a wire value out when writing", () => {
    const condition = new FilterCondition({
      roleType: EnumsEmploymentType.swaggerGeneratedUnknown,
      jobLevel: [EnumsJobLevel.swaggerGeneratedUnknown, EnumsJobLevel.Expert],
      lsExperience: [EnumsExperienceYearInRange.swaggerGeneratedUnknown],
    });
    // The unknown member has no number to write, so as a role type it becomes null and in a list
    // it is dropped: unknown and Expert are stored as just 4. Reading a form and writing it again
    // can therefore shorten its lists.
    expect(condition.toMap()).toMatchObject({ roleType: null, jobLevel: [4], lsExperience: [] });
  });

  describe("a stored text that does not read", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // Each case expects exactly one logged error, so the calls of the case before must be
    // forgotten first.
    afterEach(() => logged.mockClear());
    afterAll(() => logged.mockRestore());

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
      // One wrong field rejects the whole text. A form with the number 5 as its keyword is not
      // read in part but replaced by the default condition.
      expect(FilterCondition.fromJson(text).equals(new FilterCondition())).toBe(true);
      expect(logged).toHaveBeenCalledOnce();
      // The stored text holds what the user searched for, so the log may say that reading failed
      // but not quote the text. The first case is the one that contains this word.
      expect(String(logged.mock.calls[0][0])).not.toContain("barista");
    });
  });
});

describe("job-postings query", () => {
  it("carries each part of the condition in its request field", () => {
    const json = new FilterCondition(full).toRequest().toJson();
    // Matched in full, so an added or missing field fails the test. Newton has no location and
    // adds no postal codes, and tags travel by name alone. The paging and company fields are null,
    // as the condition knows nothing of them.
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

  it("sends empty lists and no filters for the default condition", () => {
    // The untouched monthly range of 0 to 20000 counts as no salary filter, so the period goes out
    // as null along with both bounds.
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
    // The three salary fields are filled together or left null together. Only monthly 0 to 20000
    // is left out: the same numbers with an hourly type are sent, and so is monthly 0 to 19800.
    // Daily from 100 is sent as 100 to 500, because the missing upper bound was filled in when the
    // condition was built.
    const request = condition.toRequest();
    expect([request.wagePeriod, request.salaryFrom, request.salaryTo]).toEqual([period, from, to]);
  });

  it("sends each postal code once, in station order, and a nameless tag as an empty text", () => {
    const request = new FilterCondition({
      lsStation: [station("A", ["A", "B"]), station("none"), station("C", ["B", "C"]), station("empty", [])],
      lsJobTag: [tag(null), tag("Weekend")],
    }).toRequest();
    // Station A gives A and B, the one without a location gives nothing, C gives B and C, and the
    // empty one nothing again. B is kept where it first appeared, so three codes remain.
    expect(request.postalCodes).toEqual(["A", "B", "C"]);
    expect(request.tags).toEqual(["", "Weekend"]);
  });

  it("keeps job levels out and does not change when the condition is edited later", () => {
    const condition = new FilterCondition({ jobLevel: [EnumsJobLevel.Expert], lsExperience: [Year1To3] });
    const request = condition.toRequest();
    // Made after the request was built. The request must hold its own copy of the list, or this
    // push would show up in it.
    condition.lsExperience.push(YearAbove10);
    expect(request.toJson()).not.toHaveProperty("jobLevel");
    expect(request.experienceYearInRanges).toEqual([Year1To3]);
  });
});

describe("equality", () => {
  // Builds a new condition on each call, and the condition copies the lists it is given. The cases
  // below can therefore reverse or shorten them without touching the shared values.
  const base = () => new FilterCondition(full);

  it("holds for separately built conditions with equal records, with equal hashes", () => {
    // The industries and stations are new objects with the same contents, so this passes only if
    // records are compared by value. Equal conditions must also have equal hashes, or lookups by
    // hash would miss them.
    const rebuilt = new FilterCondition({
      ...full,
      lsIndustry: [industry("ind-retail", "Retail"), industry("ind-fnb", "Food & Beverage")],
      lsStation: [station("Orchard", ["238801", "238802"]), station("Newton")],
    });
    expect(rebuilt.equals(base())).toBe(true);
    expect(rebuilt.hashCode).toBe(base().hashCode);
  });

  it.each<[string, (c: FilterCondition) => void]>([
    ["experience ranges in another order", (c) => c.lsExperience.reverse()],
    ["industries in another order", (c) => c.lsIndustry.reverse()],
    [
      "another keyword",
      (c) => {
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
        // Only a postal code inside the location differs, while the id and name stay the same, so
        // the comparison has to go all the way down.
        c.lsStation = [station("Orchard", ["238801"]), station("Newton")];
      },
    ],
  ])("fails with %s", (_, change) => {
    // The change is made in place and then compared with a freshly built condition, never with
    // itself.
    const changed = base();
    change(changed);
    expect(changed.equals(base())).toBe(false);
  });

  it("never holds against something that is not a condition", () => {
    // The map carries the same contents, yet it is not a FilterCondition, so equality looks at the
    // type as well.
    expect(new FilterCondition().equals(new FilterCondition().toMap())).toBe(false);
    expect(new FilterCondition().equals(null)).toBe(false);
  });
});

describe("short label", () => {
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
    // The first part present gives the label, in the order keyword, industry, station, role type,
    // job level, tag. An empty keyword is passed over but one of blanks is used. A station without
    // a name still wins over a role type and gives an empty label. Unknown members are skipped, so
    // unknown followed by Expert reads "Expert".
    expect(new FilterCondition(values).key).toBe(key);
  });
});

describe("salary range", () => {
  // Runs over the type's own list of values, so a salary type added later is covered without a
  // change here.
  it.each(SalaryType.values.map((t) => [t.name, t] as const))(
    "a %s condition built without bounds spans the type's default range",
    (_, type) => {
      const condition = new FilterCondition({ salaryType: type });
      expect([condition.salaryFrom, condition.salaryTo]).toEqual([
        type.defaultRange.start,
        type.defaultRange.end,
      ]);
      // A bound that sits at its end of the type's default range counts as unlimited.
      expect([condition.isSalaryFromUnlimited, condition.isSalaryToUnlimited]).toEqual([true, true]);
    },
  );

  it("keeps a given bound and fills only the missing one", () => {
    const condition = new FilterCondition({ salaryType: SalaryType.daily, salaryTo: 300 });
    // The daily range starts at 0, which fills the missing lower bound. The given 300 stays and is
    // below the default upper end, so only the lower side counts as unlimited.
    expect([condition.salaryFrom, condition.salaryTo]).toEqual([0, 300]);
    expect([condition.isSalaryFromUnlimited, condition.isSalaryToUnlimited]).toEqual([true, false]);
  });

  it("resets the range whenever the salary type is set, to the same type too", () => {
    const condition = new FilterCondition({ salaryFrom: 2000, salaryTo: 8000 });
    // Assigning the type also overwrites both bounds, here 2000 to 8000 with 0 to 50. Code that
    // changes the type and the bounds has to set the type first.
    condition.salaryType = SalaryType.hourly;
    expect([condition.salaryType, condition.salaryFrom, condition.salaryTo]).toEqual([
      SalaryType.hourly,
      0,
      50,
    ]);
    condition.salaryFrom = 10;
    // The type does not change here, yet the assignment still puts the lower bound back from 10 to
    // 0.
    condition.salaryType = SalaryType.hourly;
    expect(condition.salaryFrom).toBe(0);
    condition.salaryTo = 20;
    // Resets the bounds on request and leaves the type alone: the upper bound goes from 20 back to
    // 50 and the type stays hourly.
    condition.resetSalaryRange();
    expect([condition.salaryType, condition.salaryTo]).toEqual([SalaryType.hourly, 50]);
  });
});

it("keeps its own lists, so editing it leaves the builder's lists alone", () => {
  const stations = [orchard];
  const condition = new FilterCondition({ lsStation: stations });
  // Were the list shared, this push would also lengthen the array the caller passed in.
  condition.lsStation.push(station("Newton"));
  expect(stations).toHaveLength(1);
});

it("lets a search link open the job search with a condition", () => {
  // Has to run before linkSearchCondition, which makes its conditions through the installed
  // factory.
  installFilterConditionFactory();
  try {
    // Link parameters arrive as texts, so the experience "2" has to be turned into the member
    // Year3To5. The link names no salary, which leaves the default monthly range.
    const condition = linkSearchCondition({ search: "chef", jobTag: "Weekend", experience: "2", type: "" });
    expect(condition).toBeInstanceOf(FilterCondition);
    expect(condition).toMatchObject({
      keyword: "chef",
      lsExperience: [EnumsExperienceYearInRange.Year3To5],
      roleType: EnumsEmploymentType.swaggerGeneratedUnknown,
      salaryType: SalaryType.monthly,
      salaryTo: 20000,
    });
    expect((condition as FilterCondition).key).toBe("chef");
  } finally {
    // The factory is shared by the whole module. Clearing it in finally keeps it from leaking into
    // other tests even when an expectation above fails.
    setSearchConditionFactory(null);
  }
});
