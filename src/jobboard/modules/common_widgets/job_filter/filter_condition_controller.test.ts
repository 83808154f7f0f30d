/*
 * Drives FilterConditionController through its setters and checks the chips it shows for the
 * current condition. An edit changes the condition, the chips are rebuilt from it, and removing a
 * chip or resetting writes back to the condition. Each case gets its own controller, and the
 * registry is reset afterwards so that nothing carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  ContractsJobPostingsDtoGetAllTag,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtStation,
} from "@/jobboard/data/model";
import { registry } from "@/platform/framework";
import { putControllerServices } from "@/test/jb_controller_services";
import { FILTER_CONDITION, FilterConditionController } from "./filter_condition_controller";
import { SalaryType } from "./salary_type";

let c: FilterConditionController;
/**
 * Reads the chips at the moment of the call, from whichever controller the current case uses.
 */
const labels = () => c.filterDisplay.miscConditions.value.map((b) => b.label);
const industry = (id: string) => new GeneralSettingsGeneralSetting({ id, value: `Industry ${id}` });

beforeAll(() => installTranslations());
// The services are put in place before the controller is constructed; keep this order.
beforeEach(() => {
  putControllerServices();
  c = new FilterConditionController();
});
afterEach(() => registry.reset());

describe("the condition chips", () => {
  // The edits are functions because the table is evaluated before beforeEach has assigned a
  // controller. A bound equal to the monthly default, 0 or 20000, is left out of the label, so
  // 2600 to 20000 reads "from 2.6k".
  it.each([
    ["a default condition", () => {}, []],
    ["a lower salary bound", () => c.setSalary(2600, 20000), ["from 2.6k Per Month"]],
    ["an upper salary bound", () => c.setSalary(0, 8200), ["to 8.2k Per Month"]],
    ["both bounds", () => c.setSalary(2000, 8200), ["2k - 8.2k Per Month"]],
    ["three industries", () => c.setIndustryList(["1", "2", "3"].map(industry)), ["3 Industries Selected"]],
    [
      "a role type, ranges, a tag and stations, in that order",
      () => {
        // The edits run in nearly the reverse of the expected order, which shows that chip order
        // does not follow the order of choice.
        c.setMRTStationList([new GeneralSettingsMrtStation({ id: "NS1", name: "Jurong East" })]);
        c.setJobTag(new ContractsJobPostingsDtoGetAllTag({ name: "Urgent Hiring" }));
        c.setExperience(EnumsExperienceYearInRange.Year1To3);
        c.setRoleType(EnumsEmploymentType.Permanent);
      },
      ["Permanent", "1-3 years", "#Urgent Hiring", "1 MRT Stations Selected"],
    ],
  ])("of %s", (_, edit, expected) => {
    edit();
    c.rebuildMiscConditionDisplay();
    expect(labels()).toEqual(expected);
  });

  it("take away what they show: the salary chip its range but not its unit, the industries chip all of them", () => {
    // The type comes before the bounds, since setting a type on the condition resets its range.
    c.setSalaryType(SalaryType.daily);
    c.setSalary(100, 300);
    c.setIndustryList(["1", "2", "3"].map(industry));
    // Loops over a copy, because clearing a chip changes the displayed list. The range returns
    // from 100 to 300 to the daily 0 to 500, while the unit stays daily.
    for (const chip of [...c.filterDisplay.miscConditions.value]) c.clearCondition(chip);
    const f = c.filterCondition;
    expect([f.salaryType, f.salaryFrom, f.salaryTo, f.lsIndustry, labels()]).toEqual([
      SalaryType.daily,
      0,
      500,
      [],
      [],
    ]);
    expect(c.filterDisplay.salaryTo.value).toBe(500);
  });

  it("add a tag once: a second add of the same tag changes nothing, a delete removes it", () => {
    // Returns a new object each time, so both the duplicate check and the delete must recognise a
    // tag by its value.
    const tag = () => new ContractsJobPostingsDtoGetAllTag({ name: "Weekly Pay" });
    const redraws = c.refreshSignal(FILTER_CONDITION);
    c.setJobTag(tag());
    // Taken between the two adds, so an unchanged signal proves that the repeated add triggers no
    // redraw.
    const after = redraws.value;
    c.setJobTag(tag());
    expect([c.filterCondition.lsJobTag.length, redraws.value]).toEqual([1, after]);
    c.setJobTag(tag(), { isDelete: true });
    expect(c.filterCondition.lsJobTag).toEqual([]);
  });

  it("are all cleared by Reset, which starts a new default condition", () => {
    c.filterCondition.keyword = "chef";
    c.setRoleType(EnumsEmploymentType.HourlyOrTemporary);
    // Kept to show that Reset swaps in another condition object; a reference held from before it
    // no longer points to the current one.
    const before = c.filterCondition;
    c.clearAllSelectedCondition();
    expect([labels(), c.filterCondition === before, c.filterDisplay.salaryType.value]).toEqual([
      [],
      false,
      SalaryType.monthly,
    ]);
  });
});
