import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator } from "@/platform/framework";
import { watchFetchAhead } from "@/test/fetch_ahead";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";

/**
 * Reads the buttons as they are at the call, without waiting, so the heading must have been
 * awaited first. Labels come in document order, so comparing them with `toEqual` checks the order
 * of the menu too.
 */
const entries = () =>
  [...document.querySelectorAll(".hr-module-index-menu button")].map((b) => b.textContent);
/**
 * Takes the attribute as written, not the absolute URL that the `src` property would give. Without
 * a picture it is undefined, and the expectation fails.
 */
const picture = () =>
  document.querySelector<HTMLImageElement>(".hr-module-index-picture")?.getAttribute("src");

describe("module landing pages", () => {
  // The calendar's own page is not drawn here: only the landing page's way to it is under test.
  const ctx = hrSessionPerTest({ who: "nobody", stubs: [stubRoute(HrPaths.LEAVE_CALENDAR)] });

  // amy.tan holds every right, so each page lists all its entries.
  it.each([
    [HrPaths.ANNOUNCEMENT_INDEX, "NEWS FEED", "announcement", ["Announcement List"]],
    [
      HrPaths.TIMESHEET_INDEX,
      "TIME SHEET",
      "timesheet",
      ["Knock Knock", "Manual Entry", "Submission", "History", "Approval"],
    ],
    [
      HrPaths.CLAIM_INDEX,
      "CLAIMS",
      "leave",
      [
        "Create a New Claim",
        "Uploaded Receipts",
        "All Claims",
        "Claims Eligibility",
        "Claims for your Approval",
      ],
    ],
    [
      HrPaths.LEAVE_INDEX,
      "LEAVE",
      "leave",
      ["Leave Application", "Balance & Summary", "Application Status", "Leave Calendar", "Leave Approval"],
    ],
    [HrPaths.OT_REQUEST_INDEX, "OT REQUEST", "ot_request", ["Apply", "Summary", "Approval"]],
    [HrPaths.PAYROLL_INDEX, "PAY SLIP", "payroll", ["Payslip", "Tax", "Set Password"]],
    [
      HrPaths.ROSTER_INDEX,
      "ROSTERING",
      "rostering",
      ["My Roster", "Change Request Summary", "Roster Manager", "Roster Approval"],
    ],
  ])("%s shows %s with its picture and entries", async (route, title, image, labels) => {
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(route);
    expect(await screen.findByRole("heading", { name: title })).toBeVisible();
    // Matched as a part, so anything put before or after the path does not matter.
    expect(picture()).toContain(`assets/index/${image}.png`);
    expect(entries()).toEqual(labels);
  });

  // One page that names a likeliest next route and one that names none, so both outcomes are
  // checked.
  it.each([
    {
      name: "the leave landing fetches the form ahead",
      route: HrPaths.LEAVE_INDEX,
      fetched: [HrPaths.LEAVE_APPLICATION],
    },
    { name: "the claim landing fetches nothing ahead", route: HrPaths.CLAIM_INDEX, fetched: [] },
  ])("$name once idle", async ({ route, fetched }) => {
    signInHrAs(ctx.standin, "amy.tan");
    // Starts before the page is rendered, so that an early fetch counts as well.
    const fetchedAhead = watchFetchAhead();
    await renderRoute(route);
    await screen.findByRole("heading", { name: /LEAVE|CLAIMS/ });
    // The fetch may come after the heading, so the check is repeated: for leave, an empty list
    // fails and is tried again until the form's route is in it.
    await waitFor(() => expect(fetchedAhead()).toEqual(fetched));
  });

  it("lists only the entries the rights allow and opens an entry's page", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    await renderRoute(HrPaths.LEAVE_INDEX);
    await screen.findByRole("heading", { name: "LEAVE" });
    // This user lacks "Leave Approval", the fifth entry in the full list above; the other four
    // keep their order.
    expect(entries()).toEqual([
      "Leave Application",
      "Balance & Summary",
      "Application Status",
      "Leave Calendar",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "Leave Calendar" }));
    // The destination is a stub, so only the navigator's current route tells that the entry led to
    // the right place.
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.LEAVE_CALENDAR));
  });
});
