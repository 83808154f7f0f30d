/*
 * Drives the job detail page through its route and checks the outcome in four places: what is
 * drawn, the navigator's stack, the requests the test server received, and what the fake devices
 * recorded. Tests open a numbered seeded posting, press buttons by their accessible name, and wait
 * for the controller's asynchronous work to show. Some cases edit the server's seeded data in
 * place before opening the page and put it back afterwards. Fresh fakes are installed before each
 * test, so recorded launches, shares and permission requests start empty.
 */
import { postingId } from "@standin/seed/jb_jobs";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appHooks } from "@/common/global/app_hooks";
import { navigateUntilRootAndToNamed } from "@/common/services/base/navigate_until_root";
import { fileDevices, shareDevices } from "@/common/utils/helpers/util_helper";
import { notificationDevices } from "@/jobboard/modules/common_widgets/job_posting/notification_prompt";
import { JOB_BOARD_ROOT_PAGES, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jobBoardRefreshers } from "@/jobboard/routes/job_board_refreshers";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { FakeClipboard } from "@/platform/device/clipboard";
import { FakePermissions } from "@/platform/device/permissions";
import { FakeShareSheet } from "@/platform/device/share";
import { FakeUrlLauncher } from "@/platform/device/url_launcher";
import { currentNavigator, registry } from "@/platform/framework";
import { renderRoute, topPage } from "@/test/render_route";
import { endSession, requestsTo, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault } from "@/test/standin_control";
import { APPLY_PROMPT_SHOWN, JobDetailController } from "./job_detail_controller";

const DETAIL = "/api/JobPosting/JobPosting";
/**
 * These numbers go through `postingId` to pick seeded postings, so each constant is tied to the
 * data its case needs. GUEST_SERVICE serves two purposes: it has outside texts and is also applied
 * for through a website address. Changing its seed affects both groups of cases.
 */
const GUEST_SERVICE = 21;
const HOUSEKEEPING = 22;
const BANQUET = 23;
const CONCIERGE = 30;
const SOUS_CHEF = 31;
const ROADSHOW = 32;
const ADMIN = 28;

describe("the job detail page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.JOB_DETAIL] });
  let permissions: FakePermissions;
  let launcher: FakeUrlLauncher;
  let sheet: FakeShareSheet;
  let clipboard: FakeClipboard;

  // Looks in the scope of whatever entry is on top at the moment of the call, so it finds a detail
  // controller only while a job detail is the top page.
  const controller = () => registry.findFrom(currentNavigator().top?.scope, JobDetailController);
  // The server's HTML is drawn inside shadow roots, which ordinary text queries do not enter, so
  // the text is read from each root. The "|" keeps a phrase from matching across the end of one
  // section and the start of the next.
  const htmlTexts = () =>
    [...document.querySelectorAll(".app-html")].map((h) => h.shadowRoot?.textContent ?? "").join("|");
  const top = () => currentNavigator().top;
  // Starts a session and shows posting `n`, with the pages that Apply and the company link lead to
  // stubbed, so a test checks the navigation without running those pages.
  const open = async (n: number, who: Who = "seeker") => {
    await ctx.start({
      who,
      stubs: [
        stubRoute(JobBoardPaths.JOB_APPLY),
        stubRoute(JobBoardPaths.LOGIN),
        stubRoute(JobBoardPaths.WEB_VIEW),
        stubRoute(JobBoardPaths.EMPLOYER_DETAIL),
      ],
    });
    await renderRoute(JobBoardPaths.JOB_DETAIL, { parameters: { id: postingId(n) } });
    // The bottom bar is drawn only once the posting is loaded, so a Save button means the load
    // succeeded. A test that expects the load to fail cannot use this helper, as the wait would
    // time out.
    await waitFor(() => expect(topPage().getByRole("button", { name: /Save/ })).toBeTruthy());
  };
  // The top page is looked up on each press, so after a navigation the same helper presses buttons
  // on the new page.
  const press = (name: string | RegExp) => userEvent.click(topPage().getByRole("button", { name }));

  beforeEach(() => {
    // Start-up's slots; every session's end puts them back.
    appHooks.rootPages = JOB_BOARD_ROOT_PAGES;
    // Needed by the last test, where opening a second posting has to refresh the job detail
    // already on the stack.
    appHooks.pageRefreshers = jobBoardRefreshers();
    permissions = new FakePermissions();
    notificationDevices.permissions = permissions;
    launcher = new FakeUrlLauncher();
    fileDevices.urlLauncher = launcher;
    sheet = new FakeShareSheet();
    clipboard = new FakeClipboard();
    Object.assign(shareDevices, { sheet, clipboard });
  });

  it.each([
    {
      name: "the portal's texts replace the board's",
      n: GUEST_SERVICE,
      shows: ["first face our guests", "hotel front desk"],
    },
    {
      name: "an answer without the description key keeps the board's description",
      n: HOUSEKEEPING,
      shows: ["Welcome guests and keep our hotels running", "stand for long hours"],
    },
    {
      name: "no mapping keeps the board's texts",
      n: CONCIERGE,
      shows: ["Welcome guests", "certificate or diploma"],
    },
    {
      name: "a portal answering 500 keeps the board's texts",
      n: BANQUET,
      shows: ["Welcome guests", "No formal"],
    },
    {
      name: "an unreachable portal keeps the board's texts",
      n: GUEST_SERVICE,
      unreachable: true,
      shows: ["Welcome guests", "certificate or diploma"],
    },
  ])("outside texts: $name", async ({ n, unreachable, shows }) => {
    // A reference into the server's own state, not a copy, so writing to it changes what the
    // server answers. It is undefined for a posting without a mapping, which is harmless because
    // only the unreachable case writes to it.
    const mapping = ctx.standin.state.jbJobs.posting(postingId(n))?.mapping?.httpRequest as { url: string };
    const seeded = mapping?.url;
    if (unreachable) mapping.url = "http://127.0.0.1:9/v2/jobs/none";
    try {
      await open(n);
      // No further wait is needed: the controller publishes the posting only after the outside
      // texts were merged or given up on, so the first drawing already has the final texts.
      for (const text of shows) expect(htmlTexts()).toContain(text);
    } finally {
      // Restored even when an expectation throws, since other cases open the same posting and rely
      // on its seeded address.
      if (unreachable) mapping.url = seeded;
    }
  });

  it("asks for the posting while the page draws, once, and logs the view when it is in", async () => {
    // Stays at -1 if `onReady` is never called, and becomes 0 if it is called before the posting
    // was asked for; both fail the check for more than 0.
    let askedBeforeReady = -1;
    // Kept before the spy replaces it; calling the prototype's method from inside the mock would
    // call the mock again without end.
    const ready = JobDetailController.prototype.onReady;
    vi.spyOn(JobDetailController.prototype, "onReady").mockImplementation(function (
      this: JobDetailController,
    ) {
      // `asking` is declared further down, which works because this body first runs during `open`,
      // after that declaration.
      askedBeforeReady = asking.mock.calls.length;
      return ready.call(this);
    });
    const asking = vi.spyOn(jbJobPostingApi, "getJobPosting");
    await open(2);
    // One call, because `onReady` waits for the promise that `onInit` started instead of loading
    // again. The request count at the end checks the same thing at the server.
    expect(asking).toHaveBeenCalledTimes(1);
    expect(askedBeforeReady).toBeGreaterThan(0);
    await waitFor(() => expect(ctx.app.analytics.events.map((e) => e.name)).toContain("view_job"));
    expect(requestsTo(ctx.standin, DETAIL)).toBe(1);
  });

  it("shows a failed first load with a retry, which loads it", async () => {
    // The count must cover every request the first load makes, including any repeats below the
    // controller, yet be used up by the time Retry has run its course. Otherwise the retry would
    // never appear or never succeed.
    await addFault(ctx.standin.url, { method: "GET", path: `/jb${DETAIL}`, status: 500, count: 3 });
    await ctx.start();
    await renderRoute(JobBoardPaths.JOB_DETAIL, { parameters: { id: postingId(2) } });
    await userEvent.click(await topPage().findByRole("button", { name: "Retry" }));
    await waitFor(() =>
      expect(topPage().getByRole("heading", { name: "Kitchen Assistant", level: 2 })).toBeTruthy(),
    );
    // The view is logged from `onReady`, and only when the first load returned true. `retry` loads
    // the posting without logging.
    expect(ctx.app.analytics.events.map((e) => e.name)).not.toContain("view_job");
  });

  it.each([
    { name: "a Website posting opens its apply address, not the redirect page", n: GUEST_SERVICE },
    { name: "a redirect address opens the redirect page", n: SOUS_CHEF },
    { name: "any other posting opens the wizard and reads the posting again after it", n: 2 },
    { name: "signed out, the sign-in page takes the stack, with the job's id", n: 2, who: "nobody" as Who },
  ])("Apply: $name", async ({ n, who }) => {
    await open(n, who);
    // Taken as a baseline after opening: if opening read the posting once, returning from the
    // wizard must bring the count to 2.
    const reads = requestsTo(ctx.standin, DETAIL);
    await press(/APPLY NOW/);
    if (who === "nobody") {
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.LOGIN));
      // A stack of 1 shows that sign-in replaced the job detail instead of covering it. The job's
      // id travels as an argument, not as a route parameter.
      expect([currentNavigator().stack.value.length, top()?.arguments]).toEqual([1, { jobId: postingId(n) }]);
    } else if (n === GUEST_SERVICE) {
      await waitFor(() =>
        expect(launcher.launched).toEqual(["https://jobs.brindlepath.example/apply/BP-48230"]),
      );
      expect(top()?.name).toBe(JobBoardPaths.JOB_DETAIL);
    } else if (n === SOUS_CHEF) {
      await waitFor(() => expect(top()?.name).toBe("JobApplyRedirectPage"));
      await press("Leave app and apply");
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.WEB_VIEW));
      expect(top()?.parameters.url).toMatch(/^https:\/\/careers\./);
      expect(ctx.app.analytics.events.map((e) => e.name)).toContain("apply_redirect_job");
    } else {
      await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.JOB_APPLY));
      expect(top()?.parameters).toEqual({ id: postingId(n) });
      // Going back ends the wizard's navigation, which `navigateToApplyJob` is waiting for before
      // it reads the posting again.
      act(() => currentNavigator().back());
      await waitFor(() => expect(requestsTo(ctx.standin, DETAIL)).toBe(reads + 1));
    }
  });

  it.each([
    { name: "a redirect address that is not a web address", n: SOUS_CHEF, key: "applicationRedirectUrl" },
    { name: "a Website apply address that is not a web address", n: GUEST_SERVICE, key: "applyReference" },
  ])("Apply refuses $name and says so", async ({ n, key }) => {
    const detail = ctx.standin.state.jbJobs.posting(postingId(n))?.detail as Record<string, unknown>;
    const seeded = detail[key];
    // This parses as a URL, so it is the protocol check that must turn it down, not the failure to
    // parse.
    detail[key] = "javascript:alert(1)";
    try {
      await open(n);
      await press(/APPLY NOW/);
      if (n === SOUS_CHEF) {
        // The redirect page still opens, because Apply only asks whether the redirect address is
        // empty. The address itself is checked when "Leave app and apply" is pressed.
        await waitFor(() => expect(top()?.name).toBe("JobApplyRedirectPage"));
        await press("Leave app and apply");
      }
      await waitFor(() =>
        expect(ctx.app.bars()).toContain(
          "The url is not supported. Please contact the support for further help.",
        ),
      );
      expect(launcher.launched).toEqual([]);
      expect(top()?.name).not.toBe(JobBoardPaths.WEB_VIEW);
    } finally {
      detail[key] = seeded;
    }
  });

  it("offers the notification prompt once, on the first Apply while notifications are refused", async () => {
    permissions.granted.notifications = false;
    await open(2);
    await press(/APPLY NOW/);
    expect(await screen.findByText("Activate Notifications for Instant Updates!")).toBeTruthy();
    // Already stored while the prompt is still open, so it counts as shown whatever the user
    // answers.
    expect(ctx.app.settings.read(APPLY_PROMPT_SHOWN)).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Enable Notifications" }));
    // The browser is asked again; it may answer no once more.
    await waitFor(() => expect(permissions.requests).toEqual(["notifications", "notifications"]));
    // The Apply that raised the prompt ends there; the user has to press again to reach the
    // wizard.
    expect(top()?.name).toBe(JobBoardPaths.JOB_DETAIL);
    await press(/APPLY NOW/);
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.JOB_APPLY));
  });

  it("shows Applied for an applied posting, whose Save still works", async () => {
    await open(3);
    expect(topPage().queryByRole("button", { name: /APPLY NOW/ })).toBeNull();
    expect(topPage().getByText("Applied")).toBeTruthy();
    // The `$` keeps this from matching "Saved", so the press proves the posting was not saved
    // before. The label changes once the controller has read the posting again.
    await press(/Save$/);
    await waitFor(() => expect(topPage().getByRole("button", { name: /Saved$/ })).toBeTruthy());
    expect(ctx.app.bars()).toContain("Save Job Success");
  });

  it("has no report entry without a description, and no company link target without a company id", async () => {
    await open(ROADSHOW);
    // The report button is a child of the description section, which draws nothing when its text
    // is empty.
    expect(topPage().queryByRole("button", { name: "REPORT JOB AD" })).toBeNull();
    await endSession();
    await open(ADMIN);
    await press("See More");
    // Without a company id the tap returns before any navigation, so the page can be checked at
    // once.
    expect(top()?.name).toBe(JobBoardPaths.JOB_DETAIL);
  });

  it("swaps itself for the employer's page through the company link", async () => {
    await open(2);
    await press("See More");
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.EMPLOYER_DETAIL));
    // Still 1, because the employer page replaces the job detail; going back would not return to
    // it.
    expect(currentNavigator().stack.value.length).toBe(1);
  });

  it("shares the title and link, copying them where there is no share sheet", async () => {
    await open(2);
    await press("share");
    const link = `https://kivo.example/share?action=2&jobPostingId=${postingId(2)}`;
    await waitFor(() =>
      expect(sheet.shared).toEqual([
        `Hey! Check out this great job for you @ KIVO!\nKitchen Assistant\n ${link}`,
      ]),
    );
    // With the sheet unavailable, the same button has to fall back to the clipboard and tell the
    // user.
    sheet.available = false;
    await press("share");
    await waitFor(() => expect(clipboard.copied).toHaveLength(1));
    expect(ctx.app.bars()).toContain("Copied to the clipboard");
  });

  it("shows a second posting opened from a link in place of the one on the stack", async () => {
    await open(1);
    const first = top();
    await act(() =>
      navigateUntilRootAndToNamed(JobBoardPaths.JOB_DETAIL, { parameters: { id: postingId(2) } }),
    );
    await waitFor(() => expect(controller().display.jobPosting.value?.jobTitle).toBe("Kitchen Assistant"));
    // The same entry object and a stack of 1 show that the existing page took over the new posting
    // and no second page was pushed.
    expect([top(), currentNavigator().stack.value.length]).toEqual([first, 1]);
  });
});
