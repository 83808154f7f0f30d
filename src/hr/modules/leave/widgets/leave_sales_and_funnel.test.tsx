/*
 * Renders the sales and funnel panel from JSON and compares its headings and lines as text for the
 * two layouts, the group series and any other. It also covers missing values and folding.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { loadHrTexts } from "@/common/localizations/localization";
import { SalesAndFunnelModel } from "@/hr/data/model/leave/leave_record_detail_view";
import { GROUP_SERIES, LeaveSalesAndFunnel } from "./leave_sales_and_funnel";

// The assertions compare translated labels, so the texts must be loaded before the first render.
beforeAll(async () => {
  installTranslations();
  await loadHrTexts();
});

/**
 * Names no series, so it gives the ordinary layout until a test adds one. Figures left out here,
 * such as sales_C2B_TQ, must appear as 0.
 */
const FIGURES = {
  month: "2024-03-01T00:00:00Z",
  month1: "2024-04-01T00:00:00Z",
  month2: "2024-05-01T00:00:00Z",
  month3: "2024-06-01T00:00:00Z",
  month4: "2024-07-01T00:00:00Z",
  currencyCode: "SGD",
  billed_MTD: 1234.5,
  billed_QTD: 1234.567,
  s2ETarget: 1000,
  funnel_PendLA_TQ: 100,
  temps_Margin_Month: 10,
  sales_C2B_MonthTillDate: 5.5,
};
const show = (json: Record<string, unknown>) =>
  render(<LeaveSalesAndFunnel model={SalesAndFunnelModel.fromJson(json)} />);
/**
 * Reads from the full panel, so the folded title is not mixed in.
 */
const lines = () =>
  [...document.querySelectorAll(".leave-sf-expanded .leave-sf-line")].map((e) => e.textContent);
const sections = () => [...document.querySelectorAll(".leave-sf-expanded h2")].map((e) => e.textContent);

describe("the sales and funnel panel", () => {
  it("lays out another series: This Quarter, both funnels, no temp margin, numbers as #,###.##", () => {
    show(FIGURES);
    expect(sections()).toEqual(["Billed", "C2B", "Funnel (This Quarter)", "Funnel (Next Quarter)"]);
    expect(lines()).toEqual(
      expect.arrayContaining([
        "MTD: SGD 1,234.5",
        "QTD: SGD 1,234.57",
        "S2E: SGD 1,000",
        "Mar: SGD 5.5",
        "This Quarter: SGD 0",
      ]),
    );
    expect(lines().some((l) => l?.startsWith("Total this month"))).toBe(false);
    expect(screen.getAllByText("Sales And Funnel for: Mar 2024").length).toBeGreaterThan(0);
  });

  // The month's total is 1234.5 + 100 + 10 + 5.5 = 1350. With month1 null its label is empty,
  // which gives ": SGD 0" under C2B and "TM(): SGD 0" among the margins.
  it("lays out the group series: the month's total, month-labelled C2B, the extra Pend LA and the temp margins", () => {
    show({ ...FIGURES, employeeSeries: GROUP_SERIES, month1: null });
    expect(sections()).toEqual(["Billed", "C2B", "Funnel (This Quarter)", "Temp Margin"]);
    expect(lines()).toContain("Total this month: SGD 1,350");
    expect(lines()).toEqual(
      expect.arrayContaining(["Mar: SGD 5.5", ": SGD 0", "May: SGD 0", "TM(): SGD 0", "TM(Mar): SGD 10"]),
    );
    // One for this quarter and one for the next month, which share a label.
    expect(lines().filter((l) => l?.startsWith("Pend LA:"))).toHaveLength(2);
  });

  it("leaves two blanks for a missing currency and shows a missing figure as 0", () => {
    show({});
    expect(lines()).toContain("MTD:  0");
  });

  it("folds to its title line on a tap", async () => {
    show(FIGURES);
    await userEvent.click(screen.getAllByText("Sales And Funnel for: Mar 2024")[0]);
    expect(document.querySelector(".app-expandable-shown .leave-sf-summary")).not.toBeNull();
  });
});
