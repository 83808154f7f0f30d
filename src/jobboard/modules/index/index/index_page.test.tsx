import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { MessageBugService } from "@/jobboard/services/kivo_job_board/message_bus_service";
import { MessageTriggerType } from "@/jobboard/services/kivo_job_board/message_modal";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, overlays } from "@/platform/framework";
import { loadRoutes, renderRoute } from "@/test/render_route";
import { requestsTo, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { EarningsController } from "../earning/earnings_controller";
import { HomeController } from "../home/home_controller";
import { MyJobListController } from "../my_job_list/my_job_list_controller";
import { UserProfileController } from "../user_profile/user_profile_controller";

const CHECK_IN = "/api/CurrentUser/KivoMoney/DailyCheckIn";
const PROFILE = "/api/CurrentUser/User";
const POSTINGS = "/api/JobPosting/JobPostings";
const MOBILE_VERSION = "/api/Content/get-mobile-version";

describe("the index page", () => {
  const ctx = jbSessionPerTest({ later: true });
  const tab = (name: string) => screen.getByRole("button", { name });
  const currentTab = () => document.querySelector("[aria-current=page]")?.textContent;
  /** The ready steps run, tab by tab: a tab's controller runs one when it is created, then one per reload. */
  const readySteps = () =>
    [HomeController, MyJobListController, EarningsController, UserProfileController].map((type) =>
      vi.spyOn(type.prototype, "onReady"),
    );

  // The session must be started before the route is rendered, since the page's controllers look up
  // their services in it.
  const open = async (who: Who = "seeker") => {
    await ctx.start({ who });
    await renderRoute(JobBoardPaths.INDEX);
  };

  beforeAll(async () => {
    // The Profile tab's page is a chunk of its own, loaded when the tab is first shown.
    await Promise.all([loadRoutes(JobBoardPaths.INDEX), import("../user_profile/user_profile_page")]);
  });
  // The remembered index is static and outlives a page, so a tab picked in one test would
  // otherwise decide where the next one opens.
  beforeEach(() => {
    KivoJBHelper.jbTabIndex = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("creates a tab's controller only when the tab is first shown, and reloads it at most once a second", async () => {
    const [home, myJobs, earnings, profile] = readySteps();
    // Date.now reads this variable on every call, so adding to it moves the clock the throttle
    // sees, while real timers keep waitFor working.
    let now = Date.now();
    vi.spyOn(Date, "now").mockImplementation(() => now);
    await open();
    expect(currentTab()).toBe("Home");
    expect(home).toHaveBeenCalledOnce();
    // Nothing is asked for the Profile tab while only Home was shown.
    expect(requestsTo(ctx.standin, PROFILE)).toBe(0);

    fireEvent.click(tab("Profile"));
    await waitFor(() => expect(requestsTo(ctx.standin, PROFILE)).toBe(1));
    expect(profile).toHaveBeenCalledOnce();
    // A second tap at the same instant falls inside the one-second window and is dropped.
    fireEvent.click(tab("Profile"));
    // The limit is exclusive: 1000 ms after the first tap is still too soon, and 1001 ms, reached
    // by the next step, lets the reload through.
    now += 1000;
    fireEvent.click(tab("Profile"));
    expect(profile).toHaveBeenCalledOnce();
    now += 1;
    fireEvent.click(tab("Profile"));
    expect(profile).toHaveBeenCalledTimes(2);

    expect(currentTab()).toBe("Profile");
    // The tap is also written to the remembered index, 3 being Profile in an order that counts
    // from 0.
    expect(KivoJBHelper.jbTabIndex).toBe(3);
    expect(myJobs).not.toHaveBeenCalled();
    expect(earnings).not.toHaveBeenCalled();
  });

  it.each([
    { name: "signed in", who: "seeker", checkIns: 1 },
    { name: "signed out", who: "nobody", checkIns: 0 },
  ] as const)("checks in daily when $name", async ({ who, checkIns }) => {
    await open(who);
    await waitFor(() => expect(requestsTo(ctx.standin, CHECK_IN)).toBe(checkIns));
  });

  it("opens on the remembered tab once ready, without creating the first tab", async () => {
    // The hole skips the My Jobs spy, which is installed all the same.
    const [home, , earnings] = readySteps();
    KivoJBHelper.jbTabIndex = 2;
    await open();
    await waitFor(() => expect(currentTab()).toBe("Earnings"));
    expect(earnings).toHaveBeenCalledOnce();
    expect(home).not.toHaveBeenCalled();
  });

  it("still restores the remembered tab when the check-in fails", async () => {
    // The failure below is expected, so its console output is muted.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(jbKivoMoneyApi, "kvmDailyCheckIn").mockRejectedValue(new Error("server down"));
    KivoJBHelper.jbTabIndex = 1;
    await open();
    await waitFor(() => expect(currentTab()).toBe("My Jobs"));
    // The failed check-in stays silent for the user: no bar appears, yet the error still reaches
    // the log upload awaited next.
    expect(overlays.bars.value).toEqual([]);
    await waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
  });

  it("fetches the recommended jobs and the app version once each when it opens on the home tab", async () => {
    const tick = vi.spyOn(HomeController.prototype, "_checkPreferenceUpdate");
    await open("nobody");
    // The preference poll's first tick comes a second later and finds the preference in use.
    await waitFor(() => expect(tick).toHaveBeenCalled(), { timeout: 3_000 });
    // The tick is asynchronous; waiting for its own result makes sure any extra fetch it starts
    // has been recorded before the requests are counted.
    await tick.mock.results[0].value;
    // Later pages go to the same path, so only bodies asking for page 1 count as a fresh load.
    const firstPages = ctx.standin.state.requests.filter(
      (r) => r.path === `/jb${POSTINGS}` && JSON.parse(r.body).pageNumber === 1,
    );
    expect(firstPages).toHaveLength(1);
    expect(requestsTo(ctx.standin, MOBILE_VERSION)).toBe(1);
  });

  it("asks for immediate push messages every second while it is open", async () => {
    // Only the interval functions are faked: timeouts and promises stay real, so the route can
    // still load, while the poll moves just when the test advances it.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const pop = vi.spyOn(MessageBugService.prototype, "popMessage").mockResolvedValue(undefined);
    await open("nobody");
    vi.advanceTimersByTime(3000);
    const immediate = () => pop.mock.calls.filter(([type]) => type === MessageTriggerType.immediate);
    // Ticks at 1000, 2000 and 3000 ms make three calls; opening the page adds none of its own.
    expect(immediate()).toHaveLength(3);
    await act(async () => {
      void currentNavigator().offAllNamed(JobBoardPaths.LOGIN);
    });
    // The sign-in page loads with its route: the index closes once it is in.
    await waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN));
    // Another three seconds add no call, which shows that leaving the index stopped its interval.
    vi.advanceTimersByTime(3000);
    expect(immediate()).toHaveLength(3);
  });
});
