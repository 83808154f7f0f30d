import { beforeEach, describe, expect, it, vi } from "vitest";
import { EnumsEmploymentType } from "@/jobboard/data/model";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { SalaryType } from "@/jobboard/modules/common_widgets/job_filter/salary_type";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, type RouteEntry } from "@/platform/framework";
import { FILLED, NOT_SCROLLING } from "@/test/scroller";
import { requestsTo, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { JobSearchController } from "./job_search_controller";

const POSTINGS = "/api/JobPosting/JobPostings";
const INSTANT = "/api/InstantJob/get-all-available-instant-job";
const SAVE = "/api/CurrentUser/SavedJob/Create";

describe("the job search's controller", () => {
  const ctx = jbSessionPerTest({ later: true });

  // The scroller decides the paging: with `NOT_SCROLLING` a list goes on loading until its pages
  // run out, with `FILLED` it stops after the first. Tests that want to load the second page
  // themselves set the scroller to null after opening.
  const open = async (
    route: { parameters?: Record<string, string>; arguments?: unknown } = {},
    who: Who = "nobody",
    scroller: typeof NOT_SCROLLING | typeof FILLED = NOT_SCROLLING,
  ) => {
    await ctx.start({ who, stubs: [stubRoute(JobBoardPaths.LOGIN)] });
    const entry = {
      parameters: route.parameters ?? {},
      arguments: route.arguments,
      // Takes the place of the route entry's own method and swaps the parameters on the same
      // object, so a test can read them back from `c.entry.parameters`.
      restate(parameters: Record<string, string>) {
        Object.assign(this, { parameters });
      },
    } as RouteEntry;
    const c = new JobSearchController(entry);
    // Set by hand because no page is drawn here to provide the scroll views.
    c.ctrlScroll.jobs = scroller;
    c.ctrlScroll.instantJobs = scroller;
    c.onInit();
    return c;
  };
  /** Both lists idle: nothing of a search is still in flight. */
  const settle = (c: JobSearchController) =>
    vi.waitFor(() => {
      // Idle flags are also false before a load begins, so where a search starts its lists one
      // after the other, a test first waits for the later request and then settles.
      expect([c.display.isLoadingJobs.value, c.display.isLoadingInstantJobs.value]).toEqual([false, false]);
    });
  const jobQueries = () =>
    ctx.standin.state.requests.filter((r) => r.path === `/jb${POSTINGS}`).map((r) => JSON.parse(r.body));

  beforeEach(() => {
    // The history is held on the helper itself and outlives a controller, so one test's keywords
    // would otherwise show up in the next.
    KivoJBHelper.jbSearchHistory = null;
  });

  describe("reads its route", () => {
    it("opens on the instant-job tab for the instant-job shortcut, and still loads jobs first", async () => {
      const c = await open({ parameters: { isInstantJob: "1" } });
      expect(c.tabIndex.value).toBe(1);
      await c.onReady();
      const paths = ctx.standin.state.requests
        .map((r) => r.path)
        .filter((p) => p === `/jb${POSTINGS}` || p === `/jb${INSTANT}`);
      // The filter keeps the order of the requests, so the first path left tells which list was
      // asked first, even with the instant-job tab open.
      expect(paths[0]).toBe(`/jb${POSTINGS}`);
      expect(c.display.instantJobList.value.length).toBeGreaterThan(0);
    });

    it("fetches a posting's page ahead once the job results are in", async () => {
      const c = await open();
      // The spy is placed after `open` and before `onReady`, so the call it sees comes from the
      // loading step.
      const ahead = vi.spyOn(currentNavigator(), "fetchAheadWhenIdle");
      await c.onReady();
      expect(ahead).toHaveBeenCalledWith(JobBoardPaths.JOB_DETAIL);
    });

    it("starts with the job listing's condition given as text, its keyword in the box", async () => {
      const condition = new FilterCondition({
        keyword: "barista",
        roleType: EnumsEmploymentType.HourlyOrTemporary,
      });
      const c = await open({ parameters: { filterCondition: condition.toJson() } });
      expect(c.filterCondition.equals(condition)).toBe(true);
      expect(c.keywordController.text).toBe("barista");
    });

    it("edits a copy of a condition handed over, never the caller's", async () => {
      const home = new FilterCondition({ roleType: EnumsEmploymentType.Permanent });
      const c = await open({ arguments: { filterCondition: home } });
      // The change is made through the controller and then looked for on both sides: the caller's
      // object keeps `Permanent`, while the controller's badges show `Contract`.
      c.setRoleType(EnumsEmploymentType.Contract);
      expect(home.roleType).toBe(EnumsEmploymentType.Permanent);
      expect(c.display.miscConditions.value.map((b) => b.label)).toEqual(["Contract"]);
    });
  });

  describe("pages its job list", () => {
    it("fills a view that does not scroll page by page, up to the last page", async () => {
      const c = await open({
        parameters: { filterCondition: new FilterCondition({ keyword: "ma" }).toJson() },
      });
      await c._refreshJobs();
      // One refresh leads to both requests: page 1 does not fill the view, so page 2 follows, and
      // 5 rows from each make the 10 below. No page 3 is asked for.
      expect(jobQueries().map((q) => q.pageNumber)).toEqual([1, 2]);
      expect(c.display.jobList.value).toHaveLength(10);
    });

    it.each([
      {
        name: "an answer without paging information",
        canned: { status: 200, body: { statusCode: "Success", result: [] } },
      },
      { name: "a failed page", canned: { status: 500, body: { message: "down" } } },
    ])("asks once and stops after $name", async ({ canned }) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const c = await open();
      ctx.standin.state.jbUsers.cannedAnswers.set(POSTINGS, canned);
      await c._refreshJobs();
      // The view is still unfilled, so a list that took the missing paging information or the
      // failure as "more to come" would ask again without end.
      expect(jobQueries()).toHaveLength(1);
      expect(c.display.isLoadingJobs.value).toBe(false);
    });

    it("keeps the rows it has when a later page fails, and shows the failure", async () => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const c = await open();
      // Without a scroller the refresh stops after page 1, which leaves 5 rows and lets the test
      // make the second page fail on its own.
      c.ctrlScroll.jobs = null;
      await c._refreshJobs();
      expect(c.display.jobList.value).toHaveLength(5);
      ctx.standin.state.jbUsers.cannedAnswers.set(POSTINGS, { status: 500, body: { message: "down" } });
      await c._loadJobs();
      expect(c.display.jobList.value).toHaveLength(5);
      // The one bar is the failure message; the rows stay beside it.
      expect(ctx.app.overlays.bars.value).toHaveLength(1);
    });

    it("shows only the rows of a search started while the first page loads", async () => {
      const c = await open({
        parameters: { filterCondition: new FilterCondition({ keyword: "barista" }).toJson() },
      });
      // Deliberately not awaited: the second search must start while the answer for "barista" is
      // still on its way.
      const first = c._refreshJobs();
      c.keywordController.text = "nurse";
      c.search();
      await first;
      await vi.waitFor(() => expect(jobQueries()).toHaveLength(2));
      await settle(c);
      expect(c.display.jobList.value.map((j) => j.jobTitle)).toEqual(["Staff Nurse"]);
      // One request for each keyword: the overtaken search asks for no further page, and its late
      // answer adds no row to the nurse's.
      expect(jobQueries().map((q) => q.keyWord)).toEqual(["barista", "nurse"]);
    });

    it("orders later pages by the sort chosen, without a reload", async () => {
      const c = await open();
      c.ctrlScroll.jobs = null;
      await c._refreshJobs();
      await c.setSortBy((await import("@/jobboard/modules/job_posting/sort_by")).SortBy.date);
      // Still one request after the order changes: here the order only takes effect with the next
      // page, unlike the job listing, which starts again from page 1.
      expect(jobQueries()).toHaveLength(1);
      await c._loadJobs();
      expect(jobQueries().map((q) => q.jobPostingSortOrder)).toEqual([0, 1]);
    });
  });

  describe("a search", () => {
    it("records its keyword, logs it, and loads both lists with it", async () => {
      const c = await open({}, "nobody", FILLED);
      c.loadHistory();
      c.keywordController.text = "barista";
      c.search();
      // `search` returns before its loads are done, so the instant-job request is awaited first;
      // `settle` alone could pass before that load has begun.
      await vi.waitFor(() => expect(requestsTo(ctx.standin, INSTANT)).toBe(1));
      await settle(c);
      expect(ctx.standin.state.analytics.calls.map((call) => call.kind)).toEqual(["LogSearch"]);
      expect(KivoJBHelper.jbSearchHistory?.map((h) => h.key)).toEqual(["barista"]);
      expect(jobQueries().map((q) => q.keyWord)).toEqual(["barista"]);
      expect(requestsTo(ctx.standin, INSTANT)).toBe(1);
    });

    it("of a salary range alone records nothing but still loads both lists", async () => {
      const c = await open({}, "nobody", FILLED);
      c.loadHistory();
      c.setSalaryType(SalaryType.daily);
      c.setSalary(100, 500);
      c.search();
      await vi.waitFor(() => expect(requestsTo(ctx.standin, INSTANT)).toBe(1));
      await settle(c);
      expect(requestsTo(ctx.standin, INSTANT)).toBe(1);
      expect(jobQueries()).toHaveLength(1);
      // Without a keyword the history stays an empty list, not null, because `loadHistory` has
      // already filled it in.
      expect(KivoJBHelper.jbSearchHistory).toEqual([]);
      // The daily type reaches the server as `wagePeriod` 3, with the two bounds unchanged as
      // `salaryFrom` and `salaryTo`.
      expect(jobQueries().at(-1)).toMatchObject({ wagePeriod: 3, salaryFrom: 100, salaryTo: 500 });
    });

    it("from a recent search shows its keyword, and leaves the entry as it was", async () => {
      const c = await open();
      c.loadHistory();
      c.keywordController.text = "a";
      c.search();
      // Takes the entry from the displayed history, or from the helper's list when the display has
      // none yet.
      const entry = c.display.searchHistory.value[0] ?? KivoJBHelper.jbSearchHistory?.[0];
      c.keywordController.text = "b";
      c.search();
      c.searchByCondition(entry as FilterCondition);
      // Changed after the entry was searched, so a controller working on the entry itself would
      // write `Contract` into the history.
      c.setRoleType(EnumsEmploymentType.Contract);
      expect(c.keywordController.text).toBe("a");
      // The role types are still null, and "a" stands once before "b": searching an entry again
      // neither repeats nor moves it.
      expect(KivoJBHelper.jbSearchHistory?.map((h) => [h.key, h.roleType])).toEqual([
        ["a", null],
        ["b", null],
      ]);
      await settle(c);
    });
  });

  describe("keeps the search in its page's parameters, for the address", () => {
    const listing = new FilterCondition({ keyword: "cook" }).toJson();
    it.each<{
      name: string;
      opened: Record<string, string>;
      words: string;
      tab: number;
      parameters: Record<string, string>;
    }>([
      { name: "its words", opened: {}, words: "cash", tab: 0, parameters: { keyword: "cash" } },
      { name: "no words when none are searched", opened: {}, words: "", tab: 0, parameters: {} },
      {
        name: "the instant-job tab",
        opened: { isInstantJob: "1" },
        words: "cash",
        tab: 1,
        parameters: { keyword: "cash", isInstantJob: "1" },
      },
      {
        name: "the jobs tab, chosen after the instant-job shortcut",
        opened: { isInstantJob: "1" },
        words: "cash",
        tab: 0,
        parameters: { keyword: "cash" },
      },
      {
        name: "the listing's condition it was opened with, beside the new words",
        opened: { filterCondition: listing, isFromFilter: "1" },
        words: "nurse",
        tab: 0,
        parameters: { filterCondition: listing, isFromFilter: "1", keyword: "nurse" },
      },
    ])("$name", async ({ opened, words, tab, parameters }) => {
      // The arguments are present but hold no condition, so what the controller starts with has to
      // come from the parameters.
      const c = await open({ parameters: opened, arguments: { filterCondition: undefined } });
      c.keywordController.text = words;
      c.search();
      // The tab is set after the search, so both steps have to restate the parameters: with tab 0
      // the `isInstantJob` it was opened with has to go, while the keyword stays.
      c.showTab(tab);
      expect(c.entry.parameters).toEqual(parameters);
      await settle(c);
    });

    it("searches the words its parameters hold again when it opens from them", async () => {
      const c = await open({ parameters: { keyword: "nurse" } });
      expect(c.keywordController.text).toBe("nurse");
      await c.onReady();
      // One request already carrying "nurse" shows that the words are in place before the first
      // load, with no blank search ahead of it.
      expect(jobQueries().map((q) => q.keyWord)).toEqual(["nurse"]);
      expect(c.display.jobList.value.map((j) => j.jobTitle)).toEqual(["Staff Nurse"]);
    });
  });

  describe("saves", () => {
    it("sends a signed-out user to the sign-in page without asking the server", async () => {
      const c = await open();
      // The first argument is the job's present state, so false asks to save it. The id can be
      // anything, since the sign-in check comes before any request.
      await c.saveJob(false, "any");
      await vi.waitFor(() => expect(ctx.app.nav.top?.name).toBe(JobBoardPaths.LOGIN));
      expect(requestsTo(ctx.standin, SAVE)).toBe(0);
    });

    it("re-reads a saved job, and writes nothing when the row went away meanwhile", async () => {
      const c = await open({}, "seeker");
      c.ctrlScroll.jobs = null;
      await c._refreshJobs();
      const id = c.display.jobList.value[0].jobPostingId ?? "";
      await c.saveJob(false, id);
      await vi.waitFor(() => expect(c.display.jobList.value[0].isSaved).toBe(true));

      // Started but not awaited, so the row is removed while the fresh copy is on its way. When
      // the answer comes it finds no row with that id and must not put one back.
      const reread = c.onJobChanged(id);
      c.jobs.remove((j) => j.jobPostingId === id);
      await reread;
      expect(c.display.jobList.value.some((j) => j.jobPostingId === id)).toBe(false);
    });
  });
});
