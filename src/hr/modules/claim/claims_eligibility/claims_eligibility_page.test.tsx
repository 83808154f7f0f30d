import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ClaimEligibility } from "@/hr/data/model/claim/claim_eligibility";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, overlays } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { addFault } from "@/test/standin_control";
import { claimListSessionPerTest } from "../widget/claim_list_test_support";
import { ClaimsEligibilityController } from "./claims_eligibility_controller";

/**
 * The details route is stubbed with a plain text, so opening it needs none of that page's own
 * data.
 */
const { ctx, settled, requests } = claimListSessionPerTest(HrPaths.CLAIMS_ELIGIBILITY, "dina.koh", [
  stubRoute(HrPaths.CLAIMS_ELIGIBILITY_DETAIL, () => <p>details</p>),
]);
/**
 * The expectations take the server's first year to be the current one and the entry at index 2 to
 * be two years earlier.
 */
const YEAR = new Date().getFullYear();
const claims = () => ctx.standin.state.hrClaims;
const summary = () => document.querySelector(".app-filter-summary-text")?.textContent;
const titles = () => [...document.querySelectorAll(".claim-list-title")].map((e) => e.textContent);

/**
 * Waiting for isLoaded matters as much as the render: until it is set, the year, the rows and the
 * empty-list text may still be missing.
 */
async function openEligibility() {
  await renderRoute(HrPaths.CLAIMS_ELIGIBILITY);
  await settled();
  const c = find(ClaimsEligibilityController);
  await waitFor(() => expect(c.isLoaded.value).toBe(true));
  return c;
}

describe("the eligibility", () => {
  it("starts on the first year the server lists, for its company, sorted by code, amounts as real numbers", async () => {
    await openEligibility();
    expect(Object.fromEntries(requests("GetClaimEligibility")[0])).toEqual({
      companyId: "21",
      year: String(YEAR),
    });
    expect(summary()).toBe(`Year of Claim: ${YEAR}`);
    expect(titles()).toEqual(["ENT - Entertainment", "MED - Medical", "TRV - Travel"]);
    expect(screen.getByText("Entitlement: SGD 500.0")).toBeTruthy();
    expect(screen.getByText("Entitlement: SGD 300.5")).toBeTruthy();
  });

  it("asks for year 0 when the year's text is not a number", async () => {
    // Value and text differ on purpose: a request for year 9 would show that the option's value
    // had been sent, while the text "FY" turns into 0.
    vi.spyOn(claims(), "eligibilityYears").mockReturnValue([{ value: 9, text: "FY" }]);
    await openEligibility();
    expect(requests("GetClaimEligibility")[0].get("year")).toBe("0");
  });

  it("changes the year shown only with its rows, and keeps both after a failed load", async () => {
    const c = await openEligibility();
    // The fault is added after the first load, and setYear(1) has to use up its count of 3 for
    // setYear(2) to succeed.
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/**/GetClaimEligibility",
      status: 500,
      count: 3,
    });
    await c.setYear(1);
    // The request fails before the controller writes the picker index, the year or the rows, so
    // all three still belong to the first year.
    expect(summary()).toBe(`Year of Claim: ${YEAR}`);
    expect(c.years.value.index).toBe(0);
    expect(titles()).toHaveLength(3);
    await c.setYear(2);
    expect(summary()).toBe(`Year of Claim: ${YEAR - 2}`);
    expect(requests("GetClaimEligibility").at(-1)?.get("year")).toBe(String(YEAR - 2));
  });

  it("shows the error and no records when the server lists no years", async () => {
    vi.spyOn(claims(), "eligibilityYears").mockReturnValue([]);
    await openEligibility();
    // The missing option at index 0 raises this message, yet isLoaded is still set afterwards,
    // which lets the empty-list text appear.
    expect(overlays.bars.value.map((b) => b.message)).toContain("There are no claim years to show.");
    expect(screen.getByText("~ No records ~")).toBeTruthy();
    expect(summary()).toBe("Year of Claim: ");
  });

  it("opens the details from a row's slide action only, with the company, year and currency", async () => {
    const c = await openEligibility();
    const open = vi.spyOn(c.navigatorService, "navigateTo");
    await userEvent.click(screen.getByText("TRV - Travel"));
    expect(open).not.toHaveBeenCalled();
    // Whatever company and year the row holds, the details take the screen's.
    const travel = ClaimEligibility.fromJson({
      ...c.eligibilities.value[2].toJson(),
      companyId: 99,
      year: 1999,
    });
    // Called directly rather than by a swipe, and not awaited: the test waits for the stub's text
    // instead.
    void c.viewClaimsEligibilityDetails(travel);
    await screen.findByText("details");
    expect(open.mock.calls[0]).toEqual([
      HrPaths.CLAIMS_ELIGIBILITY_DETAIL,
      { parameters: { year: String(YEAR), eeCompanyId: "21", categoryId: "31", currency: "SGD" } },
    ]);
  });
});
