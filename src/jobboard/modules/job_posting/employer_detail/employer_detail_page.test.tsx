/*
 * Tests the employer detail page at two levels. The tab choice is tried as a plain function of two
 * visible fractions, with no page drawn. The rest starts a session, draws the real route and then
 * reads either the page on top or the controller found in that page's scope. The later cases cover
 * a second company being asked for while one is open, both after loading and in the middle of it.
 */
import { seedId } from "@standin/seed/jb_jobs";
import { act, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { appHooks } from "@/common/global/app_hooks";
import { navigateUntilRootAndToNamed } from "@/common/services/base/navigate_until_root";
import { JOB_BOARD_ROOT_PAGES, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jobBoardRefreshers } from "@/jobboard/routes/job_board_refreshers";
import { jbEmployerApi } from "@/jobboard/services/kivo_job_board/api/jb_employer_api";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { EmployerDetailController, tabByVisibility } from "./employer_detail_controller";

const company = (n: number) => seedId("c0000000", n);

describe("the tab that follows the scroll", () => {
  it.each([
    { name: "About Us mostly in view", about: 0.6, jobs: 0.3, tab: 0 },
    { name: "About Us half gone, jobs in view", about: 0.49, jobs: 0.1, tab: 1 },
    { name: "About Us half gone, no jobs in view", about: 0.2, jobs: 0, tab: 0 },
    { name: "exactly half of About Us", about: 0.5, jobs: 1, tab: 0 },
  ])("$name", ({ about, jobs, tab }) => {
    expect(tabByVisibility(about, jobs)).toBe(tab);
  });
});

describe("the employer detail page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.EMPLOYER_DETAIL] });
  // Looked up again on each call, from whatever page is on top at that moment, so call it only
  // after the route has been drawn.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, EmployerDetailController);
  const open = async (n: number) => {
    // The rating route is stubbed, so Read More has somewhere to land without drawing the real
    // rating page.
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.COMPANY_RATING)] });
    await renderRoute(JobBoardPaths.EMPLOYER_DETAIL, { parameters: { id: company(n) } });
  };
  const ratingsShown = () =>
    waitFor(() => expect(controller().display.isLoadingRating.value).toBe(false), { timeout: 3000 });

  it("shows the first five of seven reviews, and Read More opens them all", async () => {
    await open(1);
    await ratingsShown();
    const carousel = topPage().getByRole("list", { name: "Company Rating" });
    expect(within(carousel).getAllByRole("listitem")).toHaveLength(5);
    await userEvent.click(topPage().getByRole("button", { name: "Read More" }));
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.COMPANY_RATING));
    expect(currentNavigator().top?.parameters).toEqual({ companyId: company(1) });
  });

  it("says there is no rating for a company without reviews, with its jobs below", async () => {
    await open(3);
    await ratingsShown();
    expect(topPage().getByText("No Rating Available")).toBeTruthy();
    expect(topPage().queryByRole("button", { name: "Read More" })).toBeNull();
    // The page heading already accounts for one match, so the test asks for more than one to know
    // that the jobs below have arrived.
    await waitFor(() =>
      expect(topPage().getAllByText("Tampines Logistics Hub Pte Ltd").length).toBeGreaterThan(1),
    );
  });

  it("says so when the company has no open jobs", async () => {
    await open(8);
    await waitFor(() => expect(topPage().getByText("No record available")).toBeTruthy());
  });

  it("leaves the tab on small scrolls and follows what is in view past 15 points", async () => {
    await open(1);
    const c = controller();
    // Sets the starting position. The fractions written next would pick tab 1, yet a move of 15
    // from here leaves tab 0, and 16 is the first that switches.
    c.onScroll(0);
    c.aboutVisibleFraction = 0.1;
    c.jobsVisibleFraction = 0.5;
    c.onScroll(15);
    expect(c.display.tabIndex.value).toBe(0);
    c.onScroll(16);
    expect(c.display.tabIndex.value).toBe(1);
  });

  it("shows a company opened from a link in place of the one on the stack", async () => {
    // Both hooks are global and have to be set before the navigation below, which relies on them
    // to reuse the open page.
    appHooks.rootPages = JOB_BOARD_ROOT_PAGES;
    appHooks.pageRefreshers = jobBoardRefreshers();
    await open(1);
    const first = currentNavigator().top;
    await act(() =>
      navigateUntilRootAndToNamed(JobBoardPaths.EMPLOYER_DETAIL, { parameters: { id: company(2) } }),
    );
    await waitFor(() => expect(controller().display.companyInfo.value?.companyName).toBe("Lion City Mart"));
    // The same top entry and a stack of one show that the page was refreshed in place, not pushed
    // or replaced.
    expect([currentNavigator().top, currentNavigator().stack.value.length]).toEqual([first, 1]);
  });

  it("shows only the new company's jobs when another company is asked for mid-load", async () => {
    await ctx.start();
    // Bound before the spy goes in; calling the method by name inside the mock would run the mock
    // again.
    const real = jbEmployerApi.getCompanyJobList.bind(jbEmployerApi);
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    vi.spyOn(jbEmployerApi, "getCompanyJobList").mockImplementation(async (id, page) => {
      // Holds back only the first company's jobs, so the second company's request can overtake it.
      if (id === company(1)) await held;
      return real(id, page);
    });
    await renderRoute(JobBoardPaths.EMPLOYER_DETAIL, { parameters: { id: company(1) } });
    // Not awaited yet: the switch has to be under way when the held answer for company 1 is
    // released, which makes that answer a stale one.
    const switched = act(() => controller().refreshById(company(2)));
    release();
    await switched;
    await waitFor(() => expect(controller().display.employerJobs.value.length).toBeGreaterThan(0));
    const names = controller().display.employerJobs.value.map((j) => j.company?.companyName);
    expect(new Set(names)).toEqual(new Set(["Lion City Mart"]));
    expect(controller().display.companyInfo.value?.companyName).toBe("Lion City Mart");
  });
});
