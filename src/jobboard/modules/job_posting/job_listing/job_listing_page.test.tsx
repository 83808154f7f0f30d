/*
 * Opens the job listing through its route and checks what it asks the server, what it shows and
 * where it leads. Each test goes through `open`, which starts the session, empties the request
 * record, renders the route and waits until the first load is idle. After that a test reads the
 * recorded request bodies, the live controller's signals or the drawn page. Emptying the record
 * between steps is what lets `searches()[0]` mean the first request of the step under test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { JOB_PREFERENCE_SETTING, JobListingController } from "./job_listing_controller";

describe("the job listing", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.JOB_LISTING] });
  // Looked up at the moment of the call from the top route's scope, so it serves only while the
  // listing is the page on top.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, JobListingController);
  const searches = () =>
    ctx.standin.state.jbJobs.received
      .filter((r) => r.path.endsWith("/api/JobPosting/JobPostings"))
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Both flags are needed: `isLoading` may still be false before the first load has begun, and
  // `isLoaded` tells that a load has come in.
  const idle = () =>
    waitFor(() => {
      expect(controller().display.isLoaded.value).toBe(true);
      expect(controller().display.isLoading.value).toBe(false);
    });
  const open = async (parameters: Record<string, string> = {}) => {
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.JOB_SEARCH)] });
    // Emptied after the session starts and before the page is drawn, so the first recorded search
    // is the page's own.
    ctx.standin.state.jbJobs.received.length = 0;
    await renderRoute(JobBoardPaths.JOB_LISTING, { parameters });
    await idle();
  };

  it("lists every job by relevance without a condition, and again from page 1 by date", async () => {
    await open();
    expect(topPage().getByRole("button", { name: "Click to search..." })).toBeTruthy();
    // The list fills the screen first; the virtual list asks for more as its last rows show.
    const first = searches();
    // Only the first two requests are compared, because how many pages follow depends on the rows
    // the virtual list shows.
    expect(first.slice(0, 2).map((s) => [s.pageNumber, s.jobPostingSortOrder, s.keyWord])).toEqual([
      [1, 0, null],
      [2, 0, null],
    ]);
    // With the record empty, page 1 as the next request proves that the new order restarts the
    // list instead of continuing from page 3 or later.
    ctx.standin.state.jbJobs.received.length = 0;
    await userEvent.selectOptions(topPage().getByRole("combobox", { name: "Sort By" }), "Sort By Date");
    await idle();
    expect(searches()[0]).toMatchObject({ pageNumber: 1, jobPostingSortOrder: 1 });
    expect(searches().every((s) => s.jobPostingSortOrder === 1)).toBe(true);
    const sorted = searches().length;
    // The current order is passed in again: `setSoftBy` returns before its refresh, so the number
    // of requests stays at `sorted`.
    await controller().setSoftBy(controller().display.sortBy.value);
    expect(searches()).toHaveLength(sorted);
  });

  it("searches by the route's condition and hands a copy of it to the search page", async () => {
    await open({ filterCondition: new FilterCondition({ keyword: "barista" }).toJson() });
    expect(searches()[0].keyWord).toBe("barista");
    expect(controller().display.lsJobPosting.value.map((j) => j.jobTitle)).toContain("Barista");
    // The search bar's button carries the keyword as its name, and tapping it runs the
    // controller's `filter()`.
    await userEvent.click(topPage().getByRole("button", { name: "barista" }));
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.JOB_SEARCH));
    expect(currentNavigator().top?.parameters.isFromFilter).toBe("1");
    expect(FilterCondition.fromJson(currentNavigator().top?.parameters.filterCondition ?? "").keyword).toBe(
      "barista",
    );
  });

  it("says so when no job matches", async () => {
    await open({ filterCondition: new FilterCondition({ keyword: "no such job anywhere" }).toJson() });
    expect(topPage().getByText("No record available")).toBeTruthy();
  });

  it.each([
    { name: "yes keeps the condition as the preference", answer: "OK", stored: true },
    { name: "no keeps nothing", answer: "Cancel", stored: false },
  ])("Set Filter as Preference: $name", async ({ answer, stored }) => {
    const condition = new FilterCondition({ keyword: "cashier" });
    await open({ filterCondition: condition.toJson() });
    // Read before the dialog opens, so the Cancel case compares with whatever the setting held
    // instead of assuming that it was empty.
    const before = ctx.app.settings.read(JOB_PREFERENCE_SETTING);
    await userEvent.click(topPage().getByRole("button", { name: "Set Filter as Preference" }));
    expect(
      await screen.findByText("Do you want to set current filter condition as preference?"),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: answer }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(ctx.app.settings.read(JOB_PREFERENCE_SETTING)).toBe(stored ? condition.toJson() : before);
  });
});
