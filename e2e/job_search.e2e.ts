/*
 * Checks the job search in two ways: opened from a shared link with a keyword, and used from the
 * home page's search bar. The link case has a session of its own. The three cases under the search
 * bar share another and run in order: a suggested title is searched, then filters are set in the
 * sheet, and the last case finds both of those searches in the recent list. Results are counted
 * through the tab on show.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, openApp } from "./support/browser";

const SEARCH = JobBoardPaths.JOB_SEARCH;

/** Moves a slider thumb as a drag would: the input's value, then its input event. */
async function slide(app: AppSession, name: string, value: number): Promise<void> {
  await app.page.getByRole("slider", { name }).evaluate((el, v) => {
    // Frameworks such as React put their own value setter on the element and ignore an input event
    // whose value they have already recorded. Calling the prototype's setter changes the value
    // past that record, so the event counts as a change. It has to bubble to reach listeners
    // placed on an ancestor.
    const input = el as HTMLInputElement;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, String(v));
    input.dispatchEvent(new Event("input", { bubbles: true }));
  }, value);
}

describe("the job search, as a new user finds it", () => {
  it("opens from a shared search link with the link's keyword in the box", async () => {
    const app = await openApp("/?action=5&search=barista");
    // This session belongs to the one case and no hook closes it, so finally does, even when a
    // check above fails.
    try {
      await app.reached(SEARCH);
      await expect.poll(() => app.top().getByPlaceholder("Click to search...").inputValue()).toBe("barista");
      await app.top().locator(".jb-card").first().waitFor();
      // The first match in page order is taken, and a card comes before a title inside it, so the
      // text may be that of the whole card.
      expect(await app.top().locator(".jb-card-title, .jb-card").first().textContent()).toContain("Barista");
      await app.shot("job-search-1-link");
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  describe("from the home search bar", () => {
    let app: AppSession;
    const top = () => app.top();
    const sheet = () => app.page.getByRole("region", { name: "Filter" });
    // A tab's panel can stay in the page while hidden. Leaving hidden panels out keeps the counts
    // to the results the user sees.
    const cards = () => top().locator('[role="tabpanel"]:not([hidden]) .jb-card');

    beforeAll(async () => {
      app = await openApp("/");
    });
    afterAll(() => app?.close());

    it("opens the search and searches a suggested title", async () => {
      await top().getByRole("button", { name: "Skip" }).click();
      await app.reached(JobBoardPaths.INDEX);
      await app.page.getByRole("button", { name: "No, thanks" }).click();
      await top().getByRole("button", { name: "Click to search..." }).click();
      await app.reached(SEARCH);
      await top().locator(".jb-card").first().waitFor();
      // Real key presses 80 ms apart, unlike fill, which sets the text in one go, let the
      // suggestions follow the typing.
      await top().getByPlaceholder("Click to search...").pressSequentially("cash", { delay: 80 });
      const suggestion = top().getByRole("option", { name: "Cashier (Part-Time)" });
      await suggestion.waitFor();
      await app.shot("job-search-2-suggestions");
      await suggestion.click();
      await expect.poll(() => cards().count()).toBe(1);
      await app.shot("job-search-3-picked");
    });

    it("filters by role type, salary and two stations picked on their lines", async () => {
      // The title picked in the case before is still in the box and would narrow the filtered
      // results as well.
      await top().getByRole("button", { name: "Clear" }).click();
      await top().getByRole("button", { name: "Filter" }).first().click();
      await sheet().getByRole("region", { name: "Hot Search" }).waitFor();
      await app.shot("job-search-4-sheet-top");
      await sheet().getByRole("button", { name: "Hourly/Temporary" }).click();
      // The role type is chosen first, and the range is then expected per hour: thumbs at 10 and
      // 40 give "10 - 40 Per Hour".
      await slide(app, "Salary from", 10);
      await slide(app, "Salary to", 40);
      await sheet().getByText("10 - 40 Per Hour").waitFor();
      await app.shot("job-search-4-sheet-salary");

      await sheet().getByRole("button", { name: "MRT Stations" }).last().click();
      await top().getByRole("button", { name: "North South Line" }).click();
      await top().getByLabel("Woodlands").check();
      await top().getByLabel("Bishan").check();
      await app.shot("job-search-5-mrt-picker");
      // There are two Apply buttons in turn. This one, on the station page, takes the two stations
      // back to the sheet, where they show as removable entries; the sheet's own Apply further
      // down brings up the results.
      await top().getByRole("button", { name: "Apply" }).click();

      await sheet().getByRole("button", { name: "Woodlands ×" }).waitFor();
      await sheet().getByRole("button", { name: "Bishan ×" }).waitFor();
      await app.shot("job-search-6-stations-chosen");
      await sheet().getByRole("button", { name: "Apply" }).click();
      await expect.poll(() => cards().count()).toBe(1);
      await top().getByText("Cashier (Part-Time)").waitFor();
      await app.shot("job-search-7-filtered");
    });

    it("filters instant jobs by category, and shows the recent searches when the sheet opens again", async () => {
      await top()
        .getByRole("tab", { name: /Instant Jobs/ })
        .click();
      // The last Filter button is taken here, where the case before took the first, now that the
      // Instant Jobs tab is chosen.
      await top().getByRole("button", { name: "Filter" }).last().click();
      await sheet().getByRole("button", { name: "Hotel" }).click();
      await sheet().getByRole("button", { name: "Apply" }).click();
      await cards().first().waitFor();
      await app.shot("job-search-8-instant-hotel");

      await top().getByRole("button", { name: "Filter" }).last().click();
      const recent = sheet().getByRole("region", { name: "Recent Search" });
      await recent.getByRole("button", { name: "Woodlands" }).waitFor();
      // Both entries come from the cases before: Woodlands from the station filter, the title from
      // the picked suggestion. A count of 1 also rules out a repeated entry.
      expect(await recent.getByRole("button", { name: "Cashier (Part-Time)" }).count()).toBe(1);
      await app.shot("job-search-9-recent");
      expect(app.errors).toEqual([]);
    });
  });
});
