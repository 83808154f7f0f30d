import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { shareDevices } from "@/common/utils/helpers/util_helper";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FakeClipboard } from "@/platform/device/clipboard";
import { FakeShareSheet } from "@/platform/device/share";
import { currentNavigator } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault, clearFaults } from "@/test/standin_control";

const INVITE_INFO = "/jb/api/CurrentUser/GetInviteInfo";

describe("the invitation page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.KIVO_MONEY_INVITE_CODE] });
  let sheet: FakeShareSheet;
  let clipboard: FakeClipboard;
  const top = () => currentNavigator().top?.name;

  /** `before` runs once signed in, before the page opens. */
  const open = async (who: Who = "seeker", before = () => {}) => {
    // The sign-in and the full list are stubbed, so a test can see by the top route's name that
    // the user was sent there without the real page loading.
    await ctx.start({
      who,
      stubs: [stubRoute(JobBoardPaths.LOGIN), stubRoute(JobBoardPaths.KIVO_MONEY_INVITEE_LISTING)],
    });
    // Has to come before the render: the invite info is fetched as the page opens, and an edit
    // made later would miss that request.
    before();
    await renderRoute(JobBoardPaths.KIVO_MONEY_INVITE_CODE);
  };
  // A function and not a constant, since the account's id is known only after the session has
  // started.
  const code = () => ctx.standin.state.jbKivoMoney.account(ctx.app.auth.firebaseId ?? "").inviteCode;

  // New fakes for each test, so that what one test copied or shared can't count in the next. They
  // are assigned into the exported object, as an imported name can't itself be given a new value.
  beforeEach(() => {
    sheet = new FakeShareSheet();
    clipboard = new FakeClipboard();
    Object.assign(shareDevices, { sheet, clipboard });
  });

  it("shows the code and the three latest invitees, copies the code and shares it with the link", async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByRole("status", { name: "Referral Code" }).textContent).toBe(code()),
    );
    expect(screen.getByText("mei.ling@mail.test")).toBeInTheDocument();
    expect(screen.getByText("siti.n@mail.test")).toBeInTheDocument();
    // Daniel is in the same account's full list, and the page draws whatever rows it receives, so
    // his absence shows that the server sends only the latest ones.
    expect(screen.queryByText("daniel.ong@mail.test")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Copy the referral code" }));
    await waitFor(() => expect(clipboard.copied).toEqual([code()]));
    expect(ctx.app.bars()).toContain("Content coppied");
    fireEvent.click(screen.getByRole("button", { name: "Share the referral code" }));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    // The shared text carries the code twice, once in words and once in the link's query, so both
    // places are checked.
    expect(sheet.shared[0]).toContain(`1. Use my referral code ${code()} or click this link https://`);
    expect(sheet.shared[0]).toContain(`inviteCode=${code()}`);
    fireEvent.click(screen.getByRole("button", { name: "View All" }));
    await waitFor(() => expect(top()).toBe(JobBoardPaths.KIVO_MONEY_INVITEE_LISTING));
  });

  it("keeps copy and share off when the code could not be loaded, and says why", async () => {
    // The fault is set before the page opens because the first load starts with it.
    await addFault(ctx.standin.url, { method: "GET", path: INVITE_INFO, status: 500, count: 3 });
    await open();
    // The single message also marks the end of the failed load, so the disabled buttons below are
    // not just those of a page still loading.
    await waitFor(() => expect(ctx.app.bars()).toHaveLength(1));
    expect(screen.getByRole("button", { name: "Copy the referral code" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Share the referral code" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Copy the referral code" }));
    expect(clipboard.copied).toEqual([]);
    // The fault must be gone before Retry is pressed, or the second load could fail like the
    // first.
    await clearFaults(ctx.standin.url);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Copy the referral code" })).toBeEnabled());
    expect(screen.getByRole("status", { name: "Referral Code" }).textContent).toBe(code());
    // A successful load sets `loadFailed` back to false, which takes the button away.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("says so when no one has used the code yet", async () => {
    await open("seeker", () => {
      ctx.standin.state.jbKivoMoney.account(ctx.app.auth.firebaseId ?? "").invitees.length = 0;
    });
    expect(await screen.findByText("No record available")).toBeInTheDocument();
  });

  it("sends a signed-out user to the sign-in without asking for the code", async () => {
    const asked = () => ctx.standin.state.requests.filter((r) => r.path === INVITE_INFO).length;
    // Only the difference from this count matters, so requests already in the log do no harm.
    const before = asked();
    await open("nobody");
    await waitFor(() => expect(top()).toBe(JobBoardPaths.LOGIN));
    expect(asked()).toBe(before);
  });
});
