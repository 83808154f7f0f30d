import { postingId } from "@standin/seed/jb_jobs";
import { describe, expect, it, vi } from "vitest";
import { UserAccountsUserDetail } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, find } from "@/platform/framework";
import { openRoute } from "@/test/render_route";
import { NOT_SCROLLING } from "@/test/scroller";
import { requestsTo, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { HomeController } from "./home_controller";
import { homePrompts } from "./home_prompts";

/**
 * Written without the "/jb" prefix, which pagesAsked adds when it matches the recorded requests;
 * cannedAnswers and requestsTo take the path as it is here.
 */
const POSTINGS = "/api/JobPosting/JobPostings";
const SAVE = "/api/CurrentUser/SavedJob/Create";

describe("the home tab's controller", () => {
  const ctx = jbSessionPerTest({ later: true });
  let home: HomeController;

  // The session has to be up before the controller is built, because the controller looks up its
  // profile service while its fields are initialised.
  const open = async (who: Who = "nobody") => {
    await ctx.start({
      who,
      stubs: [
        stubRoute(JobBoardPaths.JOB_DETAIL),
        stubRoute(JobBoardPaths.CONTACT_INFO),
        stubRoute(JobBoardPaths.LOGIN),
      ],
    });
    // Built by hand: its init step would start the poll, which these tests drive tick by tick.
    home = new HomeController();
    // The recommended list reads this scroller while it fills; the page would normally hand it in
    // once drawn.
    home.ctrlScroll.page = NOT_SCROLLING;
  };
  // The page numbers of the job list requests in the order they were sent, so a reload shows up as
  // another 1.
  const pagesAsked = () =>
    ctx.standin.state.requests
      .filter((r) => r.path === `/jb${POSTINGS}`)
      .map((r) => JSON.parse(r.body).pageNumber as number);

  describe("the preference poll", () => {
    it("reloads from page 1 at its first tick and when the stored preference changes, not otherwise", async () => {
      await open();
      await home._checkPreferenceUpdate();
      // One fill may ask for several pages. Its request count therefore serves as the index of the
      // first request that a later reload sends.
      const firstFill = pagesAsked().length;
      expect(pagesAsked()[0]).toBe(1);
      expect(home.display.lsJobRecommend.value.length).toBeGreaterThan(0);

      // The same preference written again is equal to the one in use.
      await ctx.app.settings.write("app_jb_preference", "{}");
      await home._checkPreferenceUpdate();
      expect(pagesAsked()).toHaveLength(firstFill);

      await ctx.app.settings.write("app_jb_preference", JSON.stringify({ keyword: "barista" }));
      await home._checkPreferenceUpdate();
      expect(pagesAsked()[firstFill]).toBe(1);
      const sent = ctx.standin.state.requests.filter((r) => r.path === `/jb${POSTINGS}`).at(-1);
      // The keyword comes from the stored preference, while the sort order is put on by the
      // controller for every recommendation request.
      expect(JSON.parse(sent?.body ?? "{}")).toMatchObject({ keyWord: "barista", jobPostingSortOrder: 1 });
    });

    // The refresh records the preference it loads for before it first awaits, so a tick during the
    // load already finds nothing changed.
    it("starts no second refresh from a tick that comes while one runs", async () => {
      await open();
      const refresh = vi.spyOn(home, "_refreshJobRecommend");
      // Neither tick is awaited on its own, or the second would start only after the first had
      // finished.
      const first = home._checkPreferenceUpdate();
      const second = home._checkPreferenceUpdate();
      await Promise.all([first, second]);
      expect(refresh).toHaveBeenCalledOnce();
    });

    it("ends its fill after one page when the answer has no paging information", async () => {
      await open();
      ctx.standin.state.jbUsers.cannedAnswers.set(POSTINGS, {
        status: 200,
        body: { statusCode: "Success", result: [] },
      });
      await home._refreshJobRecommend();
      // Without paging information the list must take the first page as the last, rather than go
      // on asking for more.
      expect(pagesAsked()).toEqual([1]);
      expect(home.display.isLoadingJobRecommend.value).toBe(false);
    });

    it("fetches the first page once when the first tick comes before the ready step", async () => {
      // Only the interval functions are faked. Promises and timeouts stay real, so the requests to
      // the server can still finish.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
      await open();
      // The ready step returns at once unless the home tab, index 0, is the selected one.
      KivoJBHelper.jbTabIndex = 0;
      vi.spyOn(homePrompts, "showUpdate").mockImplementation(() => {});
      // Starts the version check and keeps its promise, which the ready step then awaits instead
      // of sending a second request.
      home.onInit();
      // A page slow to draw: the poll ticks before the ready step runs.
      await home._checkPreferenceUpdate();
      await home.onReady();
      // The tick has already set the preference in use, and the ready step takes that as a sign
      // that the jobs are loaded or loading.
      expect(pagesAsked().filter((page) => page === 1)).toHaveLength(1);
      expect(requestsTo(ctx.standin, "/api/Content/get-mobile-version")).toBe(1);
      // The poll is cancelled while the fake clearInterval is still in place, as its timer belongs
      // to the fake clock.
      home.onClose();
      vi.useRealTimers();
    });

    it("fetches a job's page ahead once its ready step has loaded the home", async () => {
      await open();
      KivoJBHelper.jbTabIndex = 0;
      vi.spyOn(homePrompts, "showUpdate").mockImplementation(() => {});
      const ahead = vi.spyOn(currentNavigator(), "fetchAheadWhenIdle");
      // With no init step before it, there is no opening check to take over, so the ready step
      // loads the jobs and the version itself. The fetch ahead comes after all of its loads have
      // settled.
      await home.onReady();
      expect(ahead).toHaveBeenCalledWith(JobBoardPaths.JOB_DETAIL);
    });

    it("stops ticking when the controller closes", async () => {
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
      await open();
      // Both steps are stubbed, so the ticks are counted without any request being sent.
      const tick = vi.spyOn(home, "_checkPreferenceUpdate").mockResolvedValue();
      vi.spyOn(home, "_checkMobileVersion").mockResolvedValue();
      home.onInit();
      // The poll runs every 1000 ms, so 2000 ms gives two ticks. The 5000 ms after closing would
      // give five more if the timer were still running.
      vi.advanceTimersByTime(2000);
      expect(tick).toHaveBeenCalledTimes(2);
      home.onClose();
      vi.advanceTimersByTime(5000);
      expect(tick).toHaveBeenCalledTimes(2);
      vi.useRealTimers();
    });
  });

  it.each([
    ["2.1.2", "2.1.2", null],
    ["2.1.3", "2.1.2", { canLater: false }],
    ["2.1.2", "2.1.3", { canLater: true }],
    ["2.1.2.9", "2.1.2", null],
    ["3.x.0", "2.1.2", { canLater: false }],
  ])("offers the update for current %s, minimum %s: %j", async (currentVersion, minimumVersion, offer) => {
    await open();
    ctx.standin.state.jbJobs.mobileVersion.currentVersion = currentVersion;
    ctx.standin.state.jbJobs.mobileVersion.minimumVersion = minimumVersion;
    const show = vi.spyOn(homePrompts, "showUpdate").mockImplementation(() => {});
    await home._checkMobileVersion();
    // Compares the whole list of calls, so a second dialog would fail the test just as a wrong
    // argument would.
    expect(show.mock.calls).toEqual(offer ? [[offer]] : []);
  });

  it("shows no update dialog for a version with fewer than three parts", async () => {
    await open();
    ctx.standin.state.jbJobs.mobileVersion.currentVersion = "2.2";
    const show = vi.spyOn(homePrompts, "showUpdate").mockImplementation(() => {});
    // The check passes the error on to its caller. Both versions are compared before a dialog is
    // chosen, so the error comes before anything is shown.
    await expect(home._checkMobileVersion()).rejects.toThrow("Invalid version format");
    expect(show).not.toHaveBeenCalled();
  });

  describe("the mobile-number prompt", () => {
    it.each([
      ["no mobile number", "", false, true],
      ["a mobile number", "91234567", false, false],
      ["the prompt answered before", "", true, false],
    ])("with %s (%j, answered %s): asked = %s", async (_, mobileNo, answered, asked) => {
      await open("seeker");
      const profile = find(JBProfileService);
      const detail = await profile.getProfile();
      // Rebuilds the profile from its own JSON with just the number replaced, so the rest stays as
      // the server gave it.
      profile.currentUser.value = UserAccountsUserDetail.fromJson({ ...detail?.toJson(), mobileNo });
      await ctx.app.settings.write("app_jb_notify_complete_profile", answered);
      const ask = vi.spyOn(homePrompts, "askMobileNo").mockResolvedValue("notNow");
      await home._verifyMobileNo();
      expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
      // An answer sets the flag, even "notNow"; when nothing was asked, the flag keeps its earlier
      // value.
      expect(ctx.app.settings.read("app_jb_notify_complete_profile")).toBe(answered || asked);
    });

    it("does not ask for the number of a profile still on its way", async () => {
      await open("seeker");
      // Empties the profile held by the service, as it may be right after a sign-in. The step
      // awaits getProfile instead of reading this value, so it learns of the seeker's number
      // before deciding.
      find(JBProfileService).currentUser.value = null;
      const ask = vi.spyOn(homePrompts, "askMobileNo").mockResolvedValue("notNow");
      await home._verifyMobileNo();
      expect(ask).not.toHaveBeenCalled();
    });

    it("opens the contact information on Continue, and a sheet closed otherwise asks again", async () => {
      await open("seeker");
      const seeker = ctx.standin.state.jbUsers.byEmail(ctx.app.email);
      if (seeker) seeker.detail.mobileNo = null;
      // The first answer, undefined, stands for a sheet closed without a choice. It leaves the
      // flag unset, which is why the second run asks again.
      const ask = vi
        .spyOn(homePrompts, "askMobileNo")
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce("continue");
      await home._verifyMobileNo();
      expect(ctx.app.settings.read("app_jb_notify_complete_profile")).toBe(false);
      // Not awaited, because on "continue" the step ends by awaiting the navigation; the test
      // waits for the page to appear instead. The flag is written before that navigation, so it is
      // already true by then.
      void home._verifyMobileNo();
      await vi.waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.CONTACT_INFO));
      expect(ask).toHaveBeenCalledTimes(2);
      expect(ctx.app.settings.read("app_jb_notify_complete_profile")).toBe(true);
    });
  });

  describe("saving a recommended job", () => {
    it("sends nothing when signed out and opens the sign-in page", async () => {
      await open("nobody");
      await home.saveJob(false, postingId(2));
      expect(requestsTo(ctx.standin, SAVE)).toBe(0);
      // The sign-in page may open after saveJob has returned, so the test polls for it.
      await vi.waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN));
    });

    it("saves once for two quick taps, and repaints the card as saved", async () => {
      await open("seeker");
      await home._refreshJobRecommend();
      const job = home.display.lsJobRecommend.value.find((j) => !j.isSaved);
      const id = job?.jobPostingId ?? "";
      // Both calls start before the first save is answered, as two quick taps would, and just one
      // request may leave.
      await Promise.all([home.saveJob(false, id), home.saveJob(false, id)]);
      expect(requestsTo(ctx.standin, SAVE)).toBe(1);
      // The card is looked up afresh in the list at each try, because the repaint comes after the
      // save and may replace the job object.
      await vi.waitFor(() =>
        expect(home.display.lsJobRecommend.value.find((j) => j.jobPostingId === id)?.isSaved).toBe(true),
      );
    });
  });

  // The full job action is no route itself, so its last segment is cut off and passed as the id.
  // For the unknown page neither "/kivo_job_board/nowhere/42" nor the path without "42" is a
  // route, so the app stays on the index.
  it.each([
    {
      name: "a route and an id",
      action: `${JobBoardPaths.JOB_DETAIL}/${postingId(3)}`,
      page: JobBoardPaths.JOB_DETAIL,
      id: postingId(3),
    },
    { name: "a page the app does not have", action: "/kivo_job_board/nowhere/42", page: JobBoardPaths.INDEX },
  ])("opens $name from a banner only when the app knows the page", async ({ action, page, id }) => {
    await open();
    // The index's chunk loads first; on a busy machine that alone can take seconds.
    await openRoute(JobBoardPaths.INDEX);
    home.handleAction(action);
    // handleAction returns nothing to await, so the outcome is read from the navigator.
    await vi.waitFor(() => expect(currentNavigator().current).toBe(page));
    expect(currentNavigator().top?.parameters.id).toBe(id);
  });

  // The position is index / (count - 1): page 2 of 3 banners gives 2 / 2 = 1, and page 1 of 5
  // gives 1 / 4 = 0.25. Zero or one banner is handled apart, since a single one would divide by
  // zero.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [3, 2, 1],
    [5, 1, 0.25],
  ])("with %i banners, page %i puts the indicator at %d", async (count, index, progress) => {
    await open();
    // Empty objects are enough, as only the number of banners is used.
    home.display.lsBanner.value = Array.from({ length: count }, () => ({}) as never);
    home.setPromoIndicator(index);
    expect(home.ctrlProgress.banner.progress.value).toBe(progress);
  });
});
