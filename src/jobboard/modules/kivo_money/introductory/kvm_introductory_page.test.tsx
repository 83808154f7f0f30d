import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault } from "@/test/standin_control";

const TASKS = "/jb/api/GeneralSetting/KivoMoneyTasks";

describe("the reward-currency introduction", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.KIVO_MONEY_INTRODUCTORY] });
  const top = () => currentNavigator().top?.name;

  const open = async (showTaskList = "0") => {
    await ctx.start({
      stubs: [
        stubRoute(JobBoardPaths.INDEX),
        stubRoute(JobBoardPaths.KIVO_MONEY_INVITE_CODE),
        stubRoute(JobBoardPaths.PROFILE_MANAGEMENT),
      ],
    });
    // The index under it, as when the earnings tab opens it.
    await renderRoute(JobBoardPaths.INDEX);
    // Not awaited, since the navigation result settles only when the page closes; the wait on the
    // top route below shows that it has opened.
    void currentNavigator().toNamed(JobBoardPaths.KIVO_MONEY_INTRODUCTORY, { parameters: { showTaskList } });
    await waitFor(() => expect(top()).toBe(JobBoardPaths.KIVO_MONEY_INTRODUCTORY));
  };
  const kivoDollarTab = async () => {
    // The task list exists only while its tab is selected, and the tasks load asynchronously, so
    // the helper waits for a known row.
    fireEvent.click(await screen.findByRole("tab", { name: "Kivo Dollar" }));
    return screen.findByText("Daily check-in");
  };
  afterEach(() => {
    // The index tab is static state shared between tests; one left at 2 would let a later test
    // switch tabs by itself.
    KivoJBHelper.jbTabIndex = 0;
  });

  it("shows the earnings first, then the tasks in the server's order, each with its reward", async () => {
    await open();
    expect(await screen.findByText("Say hello to the new Earnings section!")).toBeInTheDocument();
    await kivoDollarTab();
    const rewards = topPage()
      .getAllByText(/^\+K\$\d+$/)
      .map((r) => r.textContent);
    expect(rewards).toEqual(["+K$1", "+K$10", "+K$30", "+K$20", "+K$50", "+K$20", "+K$100", "+K$5"]);
    // A task newer than the app shows its keys, and its row leads nowhere.
    expect(screen.getByText("jb_enum_kivo_money_task_null")).toBeInTheDocument();
  });

  // Applying for a job goes back to the index instead of opening a page, and the unknown task has
  // a button but no route, so the introduction stays on top.
  it.each([
    { name: "Invite New User", leads: JobBoardPaths.KIVO_MONEY_INVITE_CODE },
    { name: "Basic account set up", leads: JobBoardPaths.PROFILE_MANAGEMENT },
    { name: "Complete full profile", leads: JobBoardPaths.PROFILE_MANAGEMENT },
    { name: "Apply for your first job", leads: JobBoardPaths.INDEX },
    { name: "jb_enum_kivo_money_task_null", leads: JobBoardPaths.KIVO_MONEY_INTRODUCTORY },
  ])("a tap on $name leads to its page", async ({ name, leads }) => {
    await open();
    await kivoDollarTab();
    fireEvent.click(screen.getByRole("button", { name: new RegExp(name) }));
    await waitFor(() => expect(top()).toBe(leads));
    if (name.startsWith("Apply")) expect(KivoJBHelper.jbTabIndex).toBe(0);
  });

  it.each([{ name: "Daily check-in" }, { name: "Being Invited" }])(
    "the $name row takes no tap",
    async ({ name }) => {
      await open();
      await kivoDollarTab();
      // Such a row is drawn as a plain block, so its text is there but no button is.
      expect(screen.queryByRole("button", { name: new RegExp(name) })).toBeNull();
      expect(screen.getByText(name)).toBeInTheDocument();
    },
  );

  it("shows a failed task list with a retry that loads it", async () => {
    await addFault(ctx.standin.url, { method: "GET", path: TASKS, status: 500, count: 3 });
    await open();
    fireEvent.click(await screen.findByRole("tab", { name: "Kivo Dollar" }));
    // Retry is offered only after a failed load; pressing it runs the same load again, which
    // clears the error first.
    fireEvent.click(await screen.findByText("Retry"));
    expect(await screen.findByText("Daily check-in")).toBeInTheDocument();
  });

  it.each([
    { name: "on the earnings tab", tab: 2, selected: "Kivo Dollar", scrolled: 1 },
    { name: "on another tab", tab: 0, selected: "NEW Earnings", scrolled: 0 },
  ])("asked to show the tasks $name, opens on the tab it can", async ({ tab, selected, scrolled }) => {
    // jsdom lays nothing out and has no scrolling into view.
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    // Set before opening, because the controller compares it with the earnings tab's index once
    // the tasks have loaded.
    KivoJBHelper.jbTabIndex = tab;
    await open("1");
    await waitFor(() => expect(ctx.standin.state.requests.some((r) => r.path === TASKS)).toBe(true));
    // The "NEW" badge and the label are separate nodes, so runs of white space are collapsed
    // before comparing.
    await waitFor(() =>
      expect(screen.getByRole("tab", { selected: true }).textContent?.replace(/\s+/g, " ")).toBe(selected),
    );
    // The scroll comes 300 ms after the tasks arrive, hence the wait instead of a direct check.
    await waitFor(() => expect(scrollIntoView).toHaveBeenCalledTimes(scrolled));
  });
});
