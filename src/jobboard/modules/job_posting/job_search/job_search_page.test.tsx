import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InstantJobCategory } from "@/jobboard/data/model";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, registry } from "@/platform/framework";
import { indexStub, openRoute, renderRoute, topPage } from "@/test/render_route";
import { jbSessionPerTest } from "@/test/session_per_test";
import { JobSearchController } from "./job_search_controller";

const POSTINGS = "/api/JobPosting/JobPostings";
const INSTANT = "/api/InstantJob/get-all-available-instant-job";
const TAGS = "/api/JobPostingAppService/get-all-tags";
const SUGGESTIONS = "/api/JobPostingAppService/get-suggestion-for-job-title";

describe("the job search screen", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.JOB_SEARCH] });

  // Looks the controller up in the scope of whichever page is on top, so call it only while the
  // search screen is the top page.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, JobSearchController, {});
  const queries = (path: string) => ctx.standin.state.requests.filter((r) => r.path === `/jb${path}`);
  // Both lists must be at rest before requests are counted, or a page still loading would be added
  // to the wrong step.
  const idle = () =>
    waitFor(() => {
      const d = controller().display;
      expect([d.isLoadingJobs.value, d.isLoadingInstantJobs.value]).toEqual([false, false]);
    });
  const open = async (condition = new FilterCondition()) => {
    await ctx.start({ who: "nobody" });
    // The condition travels as JSON in the route's parameters, so the controller parses it instead
    // of copying one handed over in memory.
    await renderRoute(JobBoardPaths.JOB_SEARCH, { parameters: { filterCondition: condition.toJson() } });
    await idle();
  };
  const sheet = () => within(screen.getByRole("region", { name: "Filter" }));
  const openFilter = async (tab: "Jobs" | "Instant Jobs") => {
    await userEvent.click(topPage().getByRole("tab", { name: tab }));
    await userEvent.click(topPage().getByRole("button", { name: "Filter" }));
    return sheet();
  };

  beforeEach(() => {
    KivoJBHelper.jbSearchHistory = null;
  });
  // Without this, suggestions or empty tags set by one test would also answer the next.
  afterEach(() => {
    ctx.standin.state.jbUsers.cannedAnswers.clear();
  });

  it("asks for the pages that fill the screen, each once, until the user scrolls", async () => {
    await open();
    // Five cards to a page: two fill the phone's screen.
    expect(controller().jobs.items.value.length).toBe(10);
    // Comparing the whole list of page numbers fails on a repeated page and on a third one alike.
    expect(queries(POSTINGS).map((r) => JSON.parse(r.body).pageNumber)).toEqual([1, 2]);
  });

  it("asks for suggestions only for typed text: none as the screen opens, none once the box is cleared", async () => {
    await open();
    const box = topPage().getByRole("combobox");
    // A request that is not made gives no signal to wait for, so the test lets 700 ms pass before
    // it looks.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(queries(SUGGESTIONS)).toEqual([]);
    await userEvent.type(box, "ba");
    await userEvent.clear(box);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(queries(SUGGESTIONS)).toEqual([]);
  });

  it("asks for no suggestions once the screen has closed during the typing pause", async () => {
    await ctx.start({ who: "nobody", stubs: [indexStub] });
    await renderRoute(JobBoardPaths.JOB_SEARCH);
    await idle();
    await userEvent.type(topPage().getByRole("combobox"), "bar");
    // Leaves for the index page right after typing, before the typing pause has run out; the index
    // stub gives the navigator a page to open.
    await openRoute(JobBoardPaths.INDEX);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(queries(SUGGESTIONS).map((r) => r.query)).not.toContain("query=bar");
  });

  it("searches the typed word with the keyboard's search key, without a suggestion", async () => {
    await open();
    const before = queries(POSTINGS).length;
    await userEvent.type(topPage().getByPlaceholderText("Click to search..."), "cash{Enter}");
    await idle();
    expect(queries(POSTINGS).length).toBe(before + 1);
    // With no request recorded the fallback "{}" gives an undefined keyWord, so the check fails
    // plainly instead of throwing while parsing.
    expect(JSON.parse(queries(POSTINGS).at(-1)?.body ?? "{}").keyWord).toBe("cash");
  });

  it("offers the suggestions as options of the search box, which the arrow keys reach and Enter searches", async () => {
    const titles = ["Barista", "Bar Manager", "Bartender"];
    // Set before the screen opens, so the answer is in place when the typed text asks for
    // suggestions.
    ctx.standin.state.jbUsers.cannedAnswers.set(SUGGESTIONS, { status: 200, body: titles });
    await open();
    const box = topPage().getByRole("combobox", { name: "Click to search..." });
    await userEvent.type(box, "bar");
    const list = await topPage().findByRole("listbox");
    expect(box).toHaveAttribute("aria-expanded", "true");
    expect(box).toHaveAttribute("aria-controls", list.id);
    expect(box).not.toHaveAttribute("aria-activedescendant");
    // Focus stays in the box, so the highlighted option is known only by the id in
    // aria-activedescendant; it is read again on each call because it moves with the arrow keys.
    const active = () => document.getElementById(box.getAttribute("aria-activedescendant") ?? "");
    // Down from the box to the first, round past the last; Up from the first to the last.
    await userEvent.keyboard("{ArrowDown}");
    expect(active()).toHaveTextContent("Barista");
    expect(active()).toHaveAttribute("aria-selected", "true");
    // Three steps from Barista pass Bar Manager and Bartender and wrap round to Barista.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(active()).toHaveTextContent("Barista");
    // The first step wraps back from Barista to Bartender, the second reaches Bar Manager.
    await userEvent.keyboard("{ArrowUp}{ArrowUp}");
    expect(active()).toHaveTextContent("Bar Manager");
    expect(box).toHaveFocus();
    const before = queries(POSTINGS).length;
    await userEvent.keyboard("{Enter}");
    await idle();
    // The highlighted title is searched, not the typed "bar".
    expect(JSON.parse(queries(POSTINGS).at(-1)?.body ?? "{}").keyWord).toBe("Bar Manager");
    expect(queries(POSTINGS).length).toBe(before + 1);
    expect(box).toHaveAttribute("aria-expanded", "false");
  });

  it("closes the suggestions on Escape and keeps the screen and the typed word", async () => {
    ctx.standin.state.jbUsers.cannedAnswers.set(SUGGESTIONS, { status: 200, body: ["Barista"] });
    await open();
    const box = topPage().getByRole("combobox");
    await userEvent.type(box, "bar");
    await topPage().findByRole("option", { name: "Barista" });
    // An option is highlighted first, so Escape has to drop the highlight as well as the list.
    await userEvent.keyboard("{ArrowDown}{Escape}");
    expect(topPage().queryByRole("listbox")).toBeNull();
    expect(box).not.toHaveAttribute("aria-activedescendant");
    expect(box).toHaveValue("bar");
    // Escape must end at the suggestion list and not also close the page.
    expect(currentNavigator().top?.name).toBe(JobBoardPaths.JOB_SEARCH);
  });

  it("says so once a search found nothing, under its filter bar", async () => {
    await open(new FilterCondition({ keyword: "no such job anywhere" }));
    // Both panels stay drawn and one is hidden, so the query includes hidden ones and takes the
    // first, the jobs panel, to keep the instant jobs' texts out of the checks.
    const jobs = within(topPage().getAllByRole("tabpanel", { hidden: true })[0]);
    expect(jobs.getByText("No record available")).toBeTruthy();
    expect(jobs.getByRole("button", { name: "Filter" })).toBeTruthy();
    // Only the tab's name heads it: no list of results.
    expect(jobs.queryAllByRole("heading").map((h) => h.textContent)).toEqual(["Jobs"]);
  });

  it("takes no room for hot searches when the server has none", async () => {
    ctx.standin.state.jbUsers.cannedAnswers.set(TAGS, { status: 200, body: { items: [], totalCount: 0 } });
    await open();
    const s = await openFilter("Jobs");
    expect(s.queryByRole("region", { name: "Hot Search" })).toBeNull();
    expect(s.getByRole("region", { name: "Recent Search" })).toBeTruthy();
  });

  it("searches both tabs from a recent search of the instant-job sheet, which stays open", async () => {
    await open();
    controller().loadHistory();
    controller().keywordController.text = "barista";
    controller().search();
    await idle();
    // Counted after the first search has settled, so the one extra request per list comes from
    // tapping the recent search alone.
    const before = [queries(POSTINGS).length, queries(INSTANT).length];
    const s = await openFilter("Instant Jobs");
    await userEvent.click(s.getByRole("button", { name: "barista" }));
    await idle();
    expect([queries(POSTINGS).length, queries(INSTANT).length]).toEqual([before[0] + 1, before[1] + 1]);
    expect(screen.getByRole("region", { name: "Filter" })).toBeTruthy();
  });

  it("resets only the job condition from the instant-job sheet: rate and category stay", async () => {
    await open(new FilterCondition({ keyword: "chef" }));
    const c = controller();
    // Rate and category are held in the controller's display, apart from the filter condition that
    // Reset clears; all are set away from their starting values so that a reset of any would show.
    c.setRate(10, 30);
    c.setInstantJobCategory(InstantJobCategory.Hotel);
    c.setExperience(c.filterList.lsExperience[1]);
    const s = await openFilter("Instant Jobs");
    await userEvent.click(s.getByRole("button", { name: "Reset" }));
    expect([c.filterCondition.lsExperience, c.display.rateFrom.value, c.display.rateTo.value]).toEqual([
      [],
      10,
      30,
    ]);
    expect(c.display.instantJobCategory.value).toBe(InstantJobCategory.Hotel);
    expect(c.keywordController.text).toBe("chef");
  });

  it("searches without a keyword once the box was cleared with its clear button", async () => {
    await open(new FilterCondition({ keyword: "barista" }));
    expect((topPage().getByPlaceholderText("Click to search...") as HTMLInputElement).value).toBe("barista");
    await userEvent.click(topPage().getByRole("button", { name: "Clear" }));
    // Apply searches with the controller's text, so the cleared box must have reached it first.
    await waitFor(() => expect(controller().keywordController.text).toBe(""));
    const s = await openFilter("Jobs");
    await userEvent.click(s.getByRole("button", { name: "Apply" }));
    await idle();
    // The keyword is sent as an empty string; a missing request would give undefined and fail
    // here.
    expect(JSON.parse(queries(POSTINGS).at(-1)?.body ?? "{}").keyWord).toBe("");
  });
});
