import { SEED_INVITER } from "@standin/seed/jb_kivo_money";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";

const SET_INVITE_BY = "/jb/api/CurrentUser/SetInviteBy";

describe("the invite-code input", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.TEST] });
  const top = () => currentNavigator().top?.name;
  const field = () => screen.getByPlaceholderText("Referral Code") as HTMLInputElement;
  const sent = () => ctx.standin.state.requests.filter((r) => r.path === SET_INVITE_BY).length;
  // Starts the session, shows the stubbed index, then pushes the page. The push is not awaited;
  // the placeholder's appearance tells that the page is ready.
  const open = async () => {
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.INDEX)] });
    await renderRoute(JobBoardPaths.INDEX);
    void currentNavigator().toNamed(JobBoardPaths.TEST);
    await screen.findByPlaceholderText("Referral Code");
  };

  // The signal is static and outlives a test, so a code left in it would prefill the next test's
  // field.
  beforeEach(() => {
    KivoJBHelper.obsInviteCode.value = "";
  });

  it.each([
    { name: "the button", submit: () => fireEvent.click(screen.getByRole("button", { name: "APPLY CODE" })) },
    { name: "the keyboard's done key", submit: () => fireEvent.keyDown(field(), { key: "Enter" }) },
  ])("takes a code typed in small letters as capitals through $name, then closes", async ({ submit }) => {
    await open();
    await userEvent.type(field(), SEED_INVITER.inviteCode.toLowerCase());
    expect(field().value).toBe(SEED_INVITER.inviteCode);
    submit();
    await waitFor(() => expect(top()).toBe(JobBoardPaths.INDEX));
    expect(ctx.app.bars()).toEqual(["Applied Successfully"]);
    // With no request recorded the fallback "" makes JSON.parse throw, so a missing send fails
    // here as well.
    const body = ctx.standin.state.requests.filter((r) => r.path === SET_INVITE_BY).at(-1)?.body ?? "";
    expect(JSON.parse(body)).toEqual({ inviteCode: SEED_INVITER.inviteCode });
  });

  // The 7-character code is stopped before any request, while "NOSUCHCO" has 8 characters and is
  // refused by the server, which costs one request.
  it.each([
    { name: "a code of 7 characters, unsent", code: "KIVOFRN", bar: "Invalid refereral code", requests: 0 },
    { name: "a code nobody has", code: "NOSUCHCO", bar: "The invite code is not found.", requests: 1 },
  ])("refuses $name and keeps it", async ({ code, bar, requests }) => {
    await open();
    const before = sent();
    await userEvent.type(field(), code);
    fireEvent.click(screen.getByRole("button", { name: "APPLY CODE" }));
    await waitFor(() => expect(ctx.app.bars()).toEqual([bar]));
    expect(sent() - before).toBe(requests);
    expect(top()).toBe(JobBoardPaths.TEST);
    expect(field().value).toBe(code);
  });

  it("fills in the code of a link that arrives while it is open, and stops listening once closed", async () => {
    KivoJBHelper.obsInviteCode.value = "KVFIRST1";
    await open();
    expect(field().value).toBe("KVFIRST1");
    // Typed text is there to be lost: the link's code replaces the whole field and is not appended
    // to it.
    await userEvent.type(field(), "XYZ");
    act(() => {
      KivoJBHelper.obsInviteCode.value = "kvlink22";
    });
    // A link's code keeps its own case.
    expect(field().value).toBe("kvlink22");
    act(() => currentNavigator().back());
    await waitFor(() => expect(top()).toBe(JobBoardPaths.INDEX));
    // The signal lives longer than the page, so a listener left behind would keep writing to a
    // closed page's controller.
    expect(KivoJBHelper.obsInviteCode.hasListeners).toBe(false);
  });
});
