import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnumsJobApplicationStatus } from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { shiftDateFrom } from "@/jobboard/utils/shift_booking_pager";
import { currentNavigator } from "@/platform/framework";
import { NOT_SCROLLING } from "@/test/scroller";
import { stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { MyJobListController } from "./my_job_list_controller";
import { FilterInstantJobShift } from "./my_job_list_enums";

const SHIFTS = "/api/InstantJob/get-all-current-user-shift-booking";
const APPLICATIONS = "/api/CurrentUser/JobApplications";

describe("the My Jobs tab's controller", () => {
  const ctx = jbSessionPerTest({ later: true });
  let myJobs: MyJobListController;

  const open = async (who: Who = "seeker") => {
    await ctx.start({ who, stubs: [stubRoute(JobBoardPaths.LOGIN)] });
    myJobs = new MyJobListController();
    // No page is drawn to hand in its scroll views, so fixed extents take their place; the lists'
    // end-of-list checks read them.
    Object.assign(myJobs.ctrlScroll, { saved: NOT_SCROLLING, applied: NOT_SCROLLING, shift: NOT_SCROLLING });
  };
  // Gives the decoded query of the latest request to the path, or an empty string when there was
  // none, so earlier loads do not disturb a check.
  const lastQuery = (path: string) =>
    decodeURIComponent(ctx.standin.state.requests.filter((r) => r.path === `/jb${path}`).at(-1)?.query ?? "");

  beforeEach(() => {
    // The controller's ready step returns at once unless My Jobs is the index's current tab, so
    // without this the sign-in test would never reach the guard.
    KivoJBHelper.jbTabIndex = 1;
  });
  afterEach(() => {
    vi.useRealTimers();
    KivoJBHelper.jbTabIndex = 0;
  });

  it("sends a signed-out user to sign in and asks for nothing", async () => {
    await open("nobody");
    await myJobs.onReady();
    await vi.waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.LOGIN));
    expect(ctx.standin.state.requests.filter((r) => r.path.startsWith("/jb/api/CurrentUser"))).toEqual([]);
  });

  it("shows each entry once after a second return to the tab", async () => {
    await open();
    await myJobs._loadJobList();
    const counts = () => [myJobs.display.lsJobSaved.value.length, myJobs.display.lsJobApplied.value.length];
    const first = counts();
    await myJobs._loadJobList();
    // A refresh has to replace the entries; appending would double both counts here.
    expect(counts()).toEqual(first);
    expect(first[0]).toBeGreaterThan(0);
  });

  // An empty filter list is sent as the text null, and a filter with several values repeats its
  // parameter once per value.
  it.each([
    ["All", FilterInstantJobShift.All, "FilterState=null&FilterStatus=null"],
    ["Applied", FilterInstantJobShift.Submitted, "FilterState=0&FilterState=1&FilterStatus=null"],
    ["Upcoming Shift", FilterInstantJobShift.UpcomingShift, "FilterState=1&FilterStatus=1"],
    ["Past", FilterInstantJobShift.Past, "FilterState=6&FilterStatus=2&FilterStatus=3"],
    [
      "Cancelled",
      FilterInstantJobShift.Cancelled,
      "FilterState=3&FilterState=2&FilterState=4&FilterState=5&FilterStatus=null",
    ],
  ])("asks for the bookings of the %s filter", async (_, filter, expected) => {
    await open();
    await myJobs.changeFilterInstantJobShift(filter);
    // The size is 5 and not the first look's 30, because a filter change goes through a refresh.
    expect(lastQuery(SHIFTS)).toContain(`MaxResultCount=5&${expected}`);
  });

  it("asks for the bookings of the last 30 days in local time", () => {
    // Months count from 0, so this is 31 March, and 30 days earlier is 1 March at the same time of
    // day.
    expect(shiftDateFrom(new Date(2026, 2, 31, 9, 5, 7, 42), 30)).toBe("2026-03-01 09:05:07.042");
  });

  // The unknown status stands for no filter: its parameter goes out bare, without a value.
  it.each([
    [EnumsJobApplicationStatus.swaggerGeneratedUnknown, "jobApplicationStatus"],
    [EnumsJobApplicationStatus.NotSelected, "jobApplicationStatus=8"],
  ])("filters the applications by %s", async (status, query) => {
    await open();
    await myJobs.changeFilterJob(status);
    expect(lastQuery(APPLICATIONS)).toBe(query);
  });

  it("removes an unsaved instant job from its list, so its stale card cannot save it again", async () => {
    await open();
    const uid = ctx.app.auth.currentUser.value?.uid ?? "";
    const jobId = ctx.standin.state.jbInstantJob.jobs[0].id;
    ctx.standin.state.jbInstantJob.worker(uid).saved.add(jobId);
    await myJobs._loadSavedInstantJob();
    expect(myJobs.display.lsInstantJobSaved.value.map((j) => j.id)).toEqual([jobId]);
    // Both calls start before either finishes. The second finds the first one's key in flight and
    // stops; had it reached the server, the flip would have saved the job again.
    await Promise.all([myJobs.unSaveInstantJob(jobId), myJobs.unSaveInstantJob(jobId)]);
    expect(myJobs.display.lsInstantJobSaved.value).toEqual([]);
    expect(ctx.standin.state.jbInstantJob.worker(uid).saved.has(jobId)).toBe(false);
    expect(ctx.app.bars()).toContain("Remove Instant Saved Job Success");
  });

  it("keeps a saved job's card when its removal fails", async () => {
    await open();
    await myJobs.refreshJobSaved();
    const before = myJobs.display.lsJobSaved.value;
    // The answer is a failure inside an HTTP 200, so the error must be recognised from the body's
    // statusCode and not from the HTTP status.
    ctx.standin.state.jbUsers.cannedAnswers.set("/api/CurrentUser/SavedJob/Withdraw", {
      status: 200,
      body: { statusCode: "Error", message: "down" },
    });
    await myJobs.unSaveJob(before[0].jobPosting?.jobPostingId ?? "");
    expect(myJobs.display.lsJobSaved.value).toEqual(before);
  });
});
