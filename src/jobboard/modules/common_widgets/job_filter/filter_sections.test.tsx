/*
 * Drives the filter sections through a real controller and navigator, with clicks and slider
 * input, then reads the result from the controller's condition. Each test draws its section as a
 * page, and pickers open as further pages over it. The controller, the navigator and the cached
 * industry list are shared between the helpers and the tests, so they are rebuilt or emptied
 * around each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  EnumsEmploymentType,
  GeneralSettingsGeneralSetting,
  GeneralSettingsMrtStation,
} from "@/jobboard/data/model";
import { jbIndustryList } from "@/jobboard/services/kivo_job_board/api/jb_general_api_cache";
import { FrameworkApp, Navigator, Overlays, registry, setCurrentNavigator } from "@/platform/framework";
import { putControllerServices } from "@/test/jb_controller_services";
import { FilterConditionController } from "./filter_condition_controller";
import {
  FilterExperience,
  FilterMRTStation,
  FilterRoleType,
  FilterSalary,
  FilterSpecialization,
  type OpenPage,
} from "./filter_sections";
import { SalaryType } from "./salary_type";

let nav: Navigator;
let c: FilterConditionController;

beforeAll(() => installTranslations());
beforeEach(() => {
  putControllerServices();
  c = new FilterConditionController();
  c.rebuildMiscConditionDisplay();
});
// The navigator is reset inside act because its pages are still rendered. The industry cache is a
// module-level array, so it is emptied in place; otherwise Retail from one test would appear in
// the next picker.
afterEach(() => {
  act(() => nav.reset());
  registry.reset();
  jbIndustryList.length = 0;
});

/** The sections as a page of their own, pickers opening over it. */
function draw(sections: (openPage: OpenPage) => ReactNode) {
  const overlays = new Overlays();
  nav = new Navigator(overlays, registry);
  setCurrentNavigator(nav);
  // Awaiting the navigation is what makes this resolve when the picker closes, as OpenPage
  // promises.
  const openPage: OpenPage = async (page) => {
    await nav.to({ name: "/picker", page: () => page });
  };
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  // The promise is deliberately not awaited, since it belongs to a page that stays open for the
  // whole test.
  act(() => {
    void nav.to({ name: "/filters", page: () => <>{sections(openPage)}</> });
  });
}

const section = (title: string) => within(screen.getByRole("region", { name: title }));
const thumbs = () => screen.getAllByRole("slider") as HTMLInputElement[];
/**
 * The bounds sit at positions 1 and 2, so thumb 0 or 1 finds its own bound at thumb + 1.
 */
const salary = () => [
  c.filterCondition.salaryType.name,
  c.filterCondition.salaryFrom,
  c.filterCondition.salaryTo,
];

describe("the salary section", () => {
  it("moves both thumbs to the new unit's ends, both reading Unlimited", async () => {
    draw(() => <FilterSalary controller={c} />);
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Salary" }), "daily");
    // Each thumb reads Unlimited only at its own end of the range: 0 for the lower and 500 for the
    // upper.
    expect(thumbs().map((t) => [t.value, t.max, t.getAttribute("aria-valuetext")])).toEqual([
      ["0", "500", "Unlimited"],
      ["500", "500", "Unlimited"],
    ]);
    expect(screen.getByText("500.0")).toBeTruthy();
  });

  it.each([
    ["monthly", 1, "8200", [8200, "8.2k Per Month"]],
    ["hourly", 0, "12.5", [13, "13 Per Hour"]],
  ])("stores a %s thumb's value as a whole number", (type, thumb, value, [stored, label]) => {
    c.setSalaryType(SalaryType.fromString(type));
    draw(() => <FilterSalary controller={c} />);
    // The slider reports 12.5, and the section rounds it to 13 before the controller stores it.
    // Neither 13 nor 8200 is that thumb's end value, so the label shows the amount and unit.
    fireEvent.input(thumbs()[thumb], { target: { value } });
    expect(salary()[thumb + 1]).toBe(stored);
    expect(thumbs()[thumb].getAttribute("aria-valuetext")).toBe(label);
  });
});

describe("the role-type section", () => {
  it("switches an hourly choice to 0 to 50 an hour, and back to the monthly range once it is closed", async () => {
    // The narrowed range makes the reset visible. Choosing hourly work changes the unit and gives
    // 0 to 50; Contract changes it back to monthly, and the earlier 2000 to 8000 does not return.
    c.setSalary(2000, 8000);
    draw(() => <FilterRoleType controller={c} />);
    await userEvent.click(screen.getByRole("button", { name: "Hourly/Temporary" }));
    expect(salary()).toEqual(["hourly", 0, 50]);
    await userEvent.click(screen.getByRole("button", { name: "Contract" }));
    expect(c.filterCondition.roleType).toBe(EnumsEmploymentType.Contract);
    await userEvent.click(screen.getByRole("button", { name: "Contract ×" }));
    expect([c.filterCondition.roleType, ...salary()]).toEqual([null, "monthly", 0, 20000]);
  });
});

describe("the experience section", () => {
  it("keeps several ranges; closing one leaves the others", async () => {
    draw(() => <FilterExperience controller={c} />);
    await userEvent.click(screen.getByRole("button", { name: "1-3 years" }));
    await userEvent.click(screen.getByRole("button", { name: "5-10 years" }));
    // A chosen option's button carries a × in its name, and clicking it passes isDelete. Without
    // that flag, choosing a range already held would change nothing.
    await userEvent.click(screen.getByRole("button", { name: "1-3 years ×" }));
    expect(c.filterCondition.lsExperience.map((e) => e.name)).toEqual(["Year5To10"]);
  });
});

describe("the specialisation and station sections", () => {
  const industry = (id: string, value: string) => new GeneralSettingsGeneralSetting({ id, value });

  it("remove one chosen industry by its chip, all of them by the trash can", async () => {
    c.setIndustryList([industry("1", "Retail"), industry("2", "Hospitality")]);
    draw((open) => <FilterSpecialization controller={c} openPage={open} />);
    await userEvent.click(screen.getByRole("button", { name: "Retail ×" }));
    expect(c.filterCondition.lsIndustry.map((i) => i.value)).toEqual(["Hospitality"]);
    // The trash can and the picker's opener share the section title as their label. The trash can
    // comes first, so index 0 clears the list and index 1 opens the picker.
    await userEvent.click(section("Specializations").getAllByRole("button", { name: "Specializations" })[0]);
    expect(c.filterCondition.lsIndustry).toEqual([]);
  });

  it.each([
    ["keeps a chosen industry the cached list lacks", [], [industry("9", "Gone")], ["Gone", "Retail"]],
    ["with no list cached and nothing chosen changes nothing", [], [], []],
  ])("the industry picker %s", async (_, cached, chosen, after) => {
    // Retail is cached for the first row, while the second row empties the cache again. In the
    // first row the picker offers Retail and then the appended Gone, already ticked; ticking
    // Retail and applying yields Gone, Retail, the order of choice rather than of the list.
    jbIndustryList.push(...cached, industry("1", "Retail"));
    if (after.length === 0) jbIndustryList.length = 0;
    c.setIndustryList(chosen);
    draw((open) => <FilterSpecialization controller={c} openPage={open} />);
    await userEvent.click(section("Specializations").getAllByRole("button", { name: "Specializations" })[1]);
    if (after.length > 0) await userEvent.click(await screen.findByRole("option", { name: "Retail" }));
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(c.filterCondition.lsIndustry.map((i) => i.value)).toEqual(after);
  });

  it("offer a plus before any station is chosen and a pencil with two chips after", () => {
    draw((open) => <FilterMRTStation controller={c} openPage={open} />);
    const glyphs = () =>
      section("MRT Stations")
        .getAllByRole("button")
        .map((b) => b.querySelector("[data-glyph]")?.getAttribute("data-glyph"));
    // Glyphs come in document order: the header's trash can, one close per chip, then the opener,
    // which turns from a plus into a pencil once something is chosen.
    expect(glyphs()).toEqual(["trashCan", "addCircle"]);
    // The change comes from the controller rather than a click, so act is needed to let the redraw
    // finish before the glyphs are read again.
    act(() =>
      c.setMRTStationList([
        new GeneralSettingsMrtStation({ id: "NS1", name: "Jurong East" }),
        new GeneralSettingsMrtStation({ id: "NS9", name: "Woodlands" }),
      ]),
    );
    expect(glyphs()).toEqual(["trashCan", "close", "close", "edit"]);
  });
});
