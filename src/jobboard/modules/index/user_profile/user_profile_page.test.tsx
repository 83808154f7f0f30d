import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { profileDevices } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { FakeWindowOpener } from "@/platform/device/window_opener";
import { find } from "@/platform/framework";
import { loadRoutes, renderRoute } from "@/test/render_route";
import { requestsTo, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { stepClockPastTabThrottle } from "@/test/tab_clock";
import { UserProfileController } from "./user_profile_controller";

const PROFILE = "/api/CurrentUser/User";
const stubs = [
  stubRoute(JobBoardPaths.LOGIN),
  stubRoute(JobBoardPaths.PROFILE_MANAGEMENT),
  stubRoute(JobBoardPaths.PAYMENT_DETAIL),
  stubRoute(JobBoardPaths.JOB_PREFERENCE),
  stubRoute(JobBoardPaths.EVENT_CODE),
  stubRoute(JobBoardPaths.KIVO_MONEY_INVITE_CODE),
];
const VERIFY = "Verify Your Account with SingPass";

describe("the profile tab", () => {
  const ctx = jbSessionPerTest({ later: true });
  const top = () => ctx.app.nav.top?.name;

  // The casts widen the types of the defaults, so a case can pass another kind of user or a null
  // isVerified.
  async function open({ who = "seeker" as Who, isVerified = false as boolean | null, parameters = {} } = {}) {
    await ctx.start({ who, stubs });
    const seeker = ctx.standin.state.jbUsers.byEmail(ctx.app.email);
    if (seeker) seeker.detail.isVerified = isVerified;
    // onReady returns at once unless this is the profile tab's index, so it has to be set before
    // rendering.
    KivoJBHelper.jbTabIndex = 3;
    await renderRoute(JobBoardPaths.INDEX, { parameters });
  }

  beforeAll(async () => {
    // The Profile tab's page is a chunk of its own, loaded when the tab is first shown.
    await Promise.all([loadRoutes(JobBoardPaths.INDEX), import("./user_profile_page")]);
  });
  beforeEach(() => {
    stepClockPastTabThrottle();
  });
  // jbTabIndex is static and would otherwise carry over into the next test.
  afterEach(() => {
    KivoJBHelper.jbTabIndex = 0;
  });

  it("does its ready step only while it is the current tab", async () => {
    await open();
    const c = find(UserProfileController);
    await waitFor(() => expect(screen.getByText("Wei Ming Tan")).toBeInTheDocument());
    // Counted once the name is on screen, when the first load has been answered, so an equal count
    // afterwards shows that onReady returned before asking again.
    const loads = requestsTo(ctx.standin, PROFILE);
    KivoJBHelper.jbTabIndex = 0;
    await c.onReady();
    expect(requestsTo(ctx.standin, PROFILE)).toBe(loads);
  });

  it("writes the referral banner's words over its picture, in the user's language", async () => {
    await open();
    await screen.findByRole("button", { name: /^Refer a friend/ });
    await act(() => chooseLanguage("ms"));
    try {
      expect(await screen.findByRole("button", { name: /^Rujuk rakan/ })).toBeTruthy();
    } finally {
      // Set back even when the check fails, as other tests look for the English texts.
      await act(() => chooseLanguage("en"));
    }
  });

  it("sends a signed-out user to the sign-in page", async () => {
    await open({ who: "nobody" });
    await waitFor(() => expect(top()).toBe(JobBoardPaths.LOGIN));
  });

  it("opens profile management once for redirect=profile", async () => {
    await open({ parameters: { redirect: "profile" } });
    await waitFor(() => expect(top()).toBe(JobBoardPaths.PROFILE_MANAGEMENT));
    act(() => ctx.app.nav.back());
    // The index entry still has redirect=profile at this point. Only the entry remembered by the
    // controller keeps this second call from opening profile management again.
    await act(() => find(UserProfileController).onReady());
    expect(top()).toBe(JobBoardPaths.INDEX);
  });

  // The row needs exactly false and the badge exactly true, so null, neither of the two, shows
  // neither.
  it.each([
    [false, true, false],
    [true, false, true],
    [null, false, false],
  ])("with isVerified %j shows the Verify row: %j, the badge: %j", async (isVerified, verifyRow, badge) => {
    await open({ isVerified });
    await waitFor(() => expect(screen.getByText("Wei Ming Tan")).toBeInTheDocument());
    expect(screen.queryByText(VERIFY) !== null).toBe(verifyRow);
    expect(screen.queryByRole("img", { name: "verified" }) !== null).toBe(badge);
  });

  it("verifies in a window of its own, and the server's answer after it closes shows the badge", async () => {
    const opener = new FakeWindowOpener();
    const before = profileDevices.windowOpener;
    // profileDevices is shared, so the fake goes in before the page is opened and the former
    // opener is put back in the finally block, whatever the outcome.
    profileDevices.windowOpener = opener;
    try {
      await open();
      fireEvent.click(await screen.findByText(VERIFY));
      await waitFor(() => expect(opener.opened).toHaveLength(1));
      const seeker = ctx.standin.state.jbUsers.byEmail(ctx.app.email);
      // Changed before the window closes, so the profile asked for after the close already comes
      // back verified. The other way round, the page could read the old flag and keep the Verify
      // row.
      if (seeker) seeker.detail.isVerified = true;
      act(() => opener.close());
      await waitFor(() => expect(screen.queryByText(VERIFY)).toBeNull());
      expect(screen.getByRole("img", { name: "verified" })).toBeInTheDocument();
    } finally {
      profileDevices.windowOpener = before;
    }
  });

  it.each([
    { row: "Payment Details", path: JobBoardPaths.PAYMENT_DETAIL },
    { row: "Job Preference", path: JobBoardPaths.JOB_PREFERENCE },
    { row: "My Ratings", path: JobBoardPaths.MY_RATING },
    // No route: the page is pushed by itself.
    { row: "Settings", path: "/ProfileSettingPage" },
  ])("opens $row", async ({ row, path }) => {
    await open();
    fireEvent.click(await screen.findByText(row));
    await waitFor(() => expect(top()).toBe(path));
  });

  it.each([
    {
      name: "the event-code row",
      // A function rather than an element: the table is built before any page exists, and the row
      // can be looked up only after rendering.
      open: () => screen.findByText("Enter an Event Code"),
      path: JobBoardPaths.EVENT_CODE,
    },
    {
      name: "the referral banner",
      // The button's name goes on after the title with the banner's subtitle, hence a match on its
      // beginning only.
      open: () => screen.findByRole("button", { name: /^Refer a friend/ }),
      path: JobBoardPaths.KIVO_MONEY_INVITE_CODE,
    },
  ])("opens its reward-currency page from $name", async ({ open: row, path }) => {
    await open();
    fireEvent.click(await row());
    await waitFor(() => expect(top()).toBe(path));
    // Only the event-code page is opened with arguments; the referral page is opened without them.
    if (path === JobBoardPaths.EVENT_CODE) expect(ctx.app.nav.top?.arguments).toEqual({ code: "" });
  });
});
