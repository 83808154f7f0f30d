/*
 * Renders the filter drawer and the filter summary with entries backed by signals, then changes
 * those signals and reads the page again. The drawer tests cover which entries appear, how they
 * are named and what a tap reports; the summary test covers which lines are kept or left out.
 * Expected texts are the translated ones, so the translations are installed before any test runs.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { signal } from "@/platform/framework";
import * as HrFilter from "./hr_filter_drawer";

beforeAll(() => installTranslations());

/**
 * Lines are read in page order, empty ones included, so a kept blank shows up as "".
 */
const lineTexts = () => [...document.querySelectorAll(".app-filter-summary-text")].map((e) => e.textContent);

describe("the HR filter drawer", () => {
  it("draws the entries in force, each following its own values", () => {
    const label = signal("All");
    const shown = signal(false);
    const pick = (titleKey: string | string[], extra = {}) =>
      HrFilter.pick({
        titleKey,
        // The picker's index stays at 0 throughout, so a row that later reads "Saved" can only
        // have taken it from `label`.
        list: () => new PickerList(["All", "Saved"], 0),
        label,
        itemToString: (t: string) => t,
        onChanged: () => {},
        ...extra,
      });
    render(
      <HrFilter.Drawer
        module={MODULE_TYPE.CLAIM}
        entries={[pick("claim_status"), pick("claim_company", { shown }), pick(["leave_apply_date", "from"])]}
      />,
    );
    // Builds each row's accessible name: `aria-labelledby` lists element ids, and their texts are
    // joined in that order, title before value.
    const names = () =>
      [...document.querySelectorAll(".app-selection-row")].map((row) =>
        (row.getAttribute("aria-labelledby") ?? "")
          .split(" ")
          .map((id) => document.getElementById(id)?.textContent)
          .join(" "),
      );
    // The company entry is absent while `shown` is false, and the title given as two keys reads
    // "Date From".
    expect(names()).toEqual(["Claim Status All", "Date From All"]);
    // `act` applies the redraw before the names are read again; all three entries share `label`,
    // so one write changes each of them.
    act(() => {
      shown.value = true;
      label.value = "Saved";
    });
    expect(names()).toEqual(["Claim Status Saved", "Company Saved", "Date From Saved"]);
  });

  it("chooses an option of a choice with a tap, ticked or not", async () => {
    const isNew = signal(true);
    // Writes the choice back as a page would; without it the ticked box would not move from New to
    // Used.
    const onChosen = vi.fn((v: boolean) => {
      isNew.value = v;
    });
    render(
      <HrFilter.Drawer
        module={MODULE_TYPE.CLAIM}
        entries={[
          HrFilter.choice({
            titleKey: "claim_receipt_status",
            options: [
              { labelKey: "claim_receipt_is_new", value: true },
              { labelKey: "claim_receipt_is_used", value: false },
            ],
            value: isNew,
            onChosen,
          }),
        ]}
      />,
    );
    const box = (name: string) => screen.getByRole("checkbox", { name });
    await userEvent.click(box("Used"));
    expect([box("New"), box("Used")].map((b) => (b as HTMLInputElement).checked)).toEqual([false, true]);
    // Tapping the option already in force reports its value again, false both times, instead of
    // clearing it.
    await userEvent.click(box("Used"));
    expect(onChosen.mock.calls).toEqual([[false], [false]]);
  });
});

describe("the HR filter summary", () => {
  it("shows a line per filter in force, an empty text kept, and follows the values", () => {
    const status = signal("All");
    const company = signal("");
    // Passed as a function so that the signals are read while the summary draws, which lets it
    // follow them.
    const lines = (): HrFilter.SummaryLine[] => [
      HrFilter.line("claim_status", status.value),
      HrFilter.lineIfSet("claim_company", company.value),
      "",
      { text: "boxed", className: "boxed" },
    ];
    render(<HrFilter.Summary lines={lines} />);
    // Four entries give three lines: the unset company is left out, while the plain "" keeps its
    // place.
    expect(lineTexts()).toEqual(["Claim Status: All", "", "boxed"]);
    expect(document.querySelector(".boxed")).toHaveTextContent("boxed");
    act(() => {
      status.value = "Saved";
      company.value = "Kivo";
    });
    // Once set, the company line appears in its own position, before the blank.
    expect(lineTexts()).toEqual(["Claim Status: Saved", "Company: Kivo", "", "boxed"]);
  });
});
