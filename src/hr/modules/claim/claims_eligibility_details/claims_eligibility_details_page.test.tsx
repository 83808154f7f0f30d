import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import {
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "@/common/global/theme/colors";
import { cssColour } from "@/common/widgets/misc/colour";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { claimListSessionPerTest } from "../widget/claim_list_test_support";
import { ClaimsEligibilityDetailsController } from "./claims_eligibility_details_controller";

const { ctx, settled, requests } = claimListSessionPerTest(HrPaths.CLAIMS_ELIGIBILITY_DETAIL, "dina.koh");
const YEAR = new Date().getFullYear();
/**
 * Two lines in page order: the category name first, then the period.
 */
const summary = () => [...document.querySelectorAll(".app-filter-summary-text")].map((e) => e.textContent);
/** A colour as the page's style reads it back. */
const styled = (colour: number) => {
  // Writing the colour to an element and reading it back gives the form the DOM keeps, so it can
  // be compared as text with a badge's own background.
  const el = document.createElement("div");
  el.style.background = cssColour(colour);
  return el.style.background;
};
const bars = () => overlays.bars.value.map((b) => b.message);

async function openDetails(parameters: Record<string, string>) {
  await renderRoute(HrPaths.CLAIMS_ELIGIBILITY_DETAIL, { parameters });
  await settled();
  const c = find(ClaimsEligibilityDetailsController);
  // isLoaded is set even when the route's parameters are refused, so this wait also ends in the
  // error cases.
  await waitFor(() => expect(c.isLoaded.value).toBe(true));
  return c;
}

const TRAVEL = { year: String(YEAR), eeCompanyId: "21", categoryId: "31", currency: "SGD" };

describe("the eligibility details", () => {
  it("asks for the route's year, company and category over that year, with a small c", async () => {
    // A fixed year lets the summary's dates be written out literally.
    await openDetails({ ...TRAVEL, year: "2025" });
    expect(requests("GetClaimsCategory")[0].get("eeCompanyId")).toBe("21");
    const rows = requests("GetClaimRequestByEmployeeEligibility")[0];
    // The whole query is compared, so an extra or renamed key fails. This endpoint's key is
    // "eecompanyId", unlike the "eeCompanyId" of GetClaimsCategory, and the period runs from local
    // midnight on 1 January to local midnight on 31 December.
    expect(Object.fromEntries(rows)).toEqual({
      eecompanyId: "21",
      year: "2025",
      categoryId: "31",
      fromPeriod: new Date(2025, 0, 1).toISOString(),
      toPeriod: new Date(2025, 11, 31).toISOString(),
    });
    expect(summary()).toEqual(["Travel", "01-Jan-2025 ~ 31-Dec-2025"]);
  });

  it("shows amounts as real numbers and each status on its badge colour", async () => {
    const claims = ctx.standin.state.hrClaims;
    // Only these two claims change status; the "Approval In Progress" badge checked below comes
    // from a claim left as it was.
    for (const [id, status] of [
      [601, "Rejected"],
      [603, "Approved"],
    ] as const) {
      const claim = claims.claimOf(id);
      if (claim) claim.status = status;
    }
    await openDetails(TRAVEL);
    expect(screen.getAllByText("SGD 42.5").length).toBeGreaterThan(0);
    expect(screen.getAllByText("SGD 58.0").length).toBeGreaterThan(0);
    const badge = (label: string) => screen.getAllByText(label)[0].style.background;
    expect(badge("Approved")).toBe(styled(COLOR_TEXTICON_SUCCESS));
    expect(badge("Rejected")).toBe(styled(COLOR_TEXTICON_FAILURE));
    expect(badge("Approval In Progress")).toBe(styled(COLOR_TEXTICON_COMMON));
  });

  it("picks the first category without one in the route, and opens a claim without reloading on return", async () => {
    const c = await openDetails({ ...TRAVEL, categoryId: "" });
    expect(requests("GetClaimRequestByEmployeeEligibility")[0].get("categoryId")).toBe("31");
    // Index -1 means no category is marked in the picker, although the first one's rows and name
    // are shown.
    expect([c.categories.value.index, summary()[0]]).toEqual([-1, "Travel"]);
    // Counted before the claim opens, so that one more rows request after going back would fail
    // the test.
    const before = requests("GetClaimRequestByEmployeeEligibility").length;
    await userEvent.click(screen.getByText("605"));
    await screen.findByText("claim 605 ClaimDetailSourceFrom.CLAIM");
    currentNavigator().back();
    await screen.findByText("605");
    expect(requests("GetClaimRequestByEmployeeEligibility")).toHaveLength(before);
  });

  it("changes the category shown only with its rows, and keeps both after a failed load", async () => {
    const c = await openDetails(TRAVEL);
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/**/GetClaimRequestByEmployeeEligibility",
      status: 500,
      count: 3,
    });
    // The rows are fetched before the category is switched, so the failure leaves Travel and its
    // claim 605 in place. It must also use up the fault's count for the next change to succeed.
    await c.setClaimCategory(2);
    expect(summary()[0]).toBe("Travel");
    expect(screen.getByText("605")).toBeTruthy();
    await c.setClaimCategory(1);
    expect(summary()[0]).toBe("Medical");
    expect(screen.getByText("~ No records ~")).toBeTruthy();
  });

  // Each case stops before the rows are requested. An empty company is refused before the
  // categories are fetched, category 77 is not found among the fetched ones, and "FY" fails the
  // year check, so no load starts at all.
  it.each([
    {
      name: "without a company",
      parameters: { ...TRAVEL, eeCompanyId: "" },
      error: "The company of these claims is not known.",
    },
    {
      name: "a category the company lacks",
      parameters: { ...TRAVEL, categoryId: "77" },
      error: "The claim category 77 is not in this company.",
    },
    {
      name: "a year that is not a number",
      parameters: { ...TRAVEL, year: "FY" },
      error: '"FY" is not a year.',
    },
  ])("shows the error and no records $name", async ({ parameters, error }) => {
    await openDetails(parameters);
    expect(bars()).toContain(error);
    expect(screen.getByText("~ No records ~")).toBeTruthy();
    expect(requests("GetClaimRequestByEmployeeEligibility")).toHaveLength(0);
  });
});
