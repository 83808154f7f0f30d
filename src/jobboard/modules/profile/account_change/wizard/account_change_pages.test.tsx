/*
 * Opens the wizards by their routes and works them as a user would, through clicks, typing and the
 * back key, then checks the text on screen. A settings page is rendered first, so a wizard has
 * something to return to. The later-step test replaces the account API's calls with fixed answers
 * and switches to fake timers once the page is open, which lets it step through the resend wait.
 * Answers arrive through promises, so `flush` has to run before the screen is checked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { CommonsTokenActivityOtpTokenResponse, EnumsMessageSender } from "@/jobboard/data/model";
import type { MaskedContacts } from "@/jobboard/modules/base/masked_contacts";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { currentNavigator, find, registry, tr } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { endSession, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { ChangeEmailController } from "../change_email/change_email_controller";

const EMAIL = "j***n@mail.com";
const MOBILE = "+65-****5678";
// The wizards open from the profile management page, which stands in here.
jbSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(JobBoardPaths.PROFILE_MANAGEMENT, () => <p>settings</p>)],
  routes: [JobBoardPaths.CHANGE_PASSWORD, JobBoardPaths.CHANGE_MOBILE_NO, JobBoardPaths.CHANGE_EMAIL],
});

beforeEach(async () => {
  await renderRoute(JobBoardPaths.PROFILE_MANAGEMENT);
});
afterEach(async () => {
  // Comes first, so the rest of the clean-up runs on real timers even after a test that faked
  // them.
  vi.useRealTimers();
  UtilHelper._dismissLoading();
  await act(() => endSession());
});

/** Opens a wizard's route as its openers do, once its chunk came; `closed` settles when it leaves. */
async function open(path: string, contacts: MaskedContacts) {
  let closed = false;
  const nav = currentNavigator();
  const below = nav.stack.value.length;
  act(() => {
    void find(NavigatorService)
      .navigateTo(path, { arguments: contacts })
      .then(() => {
        closed = true;
      });
  });
  // The stack grows by one entry when the route has loaded, so a test does not look for the wizard
  // too early.
  await waitFor(() => expect(nav.stack.value).toHaveLength(below + 1));
  // A function, so the caller reads the flag as it is at that moment and not its value on opening.
  return { isClosed: () => closed };
}
/**
 * A page covered by another stays in the document under an aria-hidden ancestor; leaving those
 * elements out keeps the text of the page on top.
 */
const onTop = () => screen.getAllByText(/./).filter((el) => !el.closest("[aria-hidden=true]"));
const visibleText = () => onTop().map((el) => el.textContent);
const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));
// Lets the answers the page awaits come in, then draws what they changed.
const flush = () =>
  act(async () => {
    // Promise turns are not among the faked timers, so this works with a stopped clock. Several
    // turns are needed because one answer passes through a chain of awaits.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

describe("first step", () => {
  it.each([
    [
      "both contacts",
      { emailAddress: EMAIL, mobileNo: MOBILE },
      ["via sms:\n+65-****5678", "via mail:\nj***n@mail.com"],
    ],
    ["only a verified e-mail", { emailAddress: EMAIL, mobileNo: null }, ["via mail:\nj***n@mail.com"]],
    ["no verified contact", {}, []],
  ])("offers a channel for each contact given: %s", async (_, contacts, options) => {
    await open(JobBoardPaths.CHANGE_PASSWORD, contacts);
    const shown = screen.queryAllByRole("button").map((b) => b.textContent ?? "");
    // The "via " filter drops the back button, and the comparison also fixes the order, SMS before
    // mail.
    expect(shown.filter((text) => text.startsWith("via "))).toEqual(options);
  });

  it.each([
    ["the back key", pressBack],
    ["the back button", () => fireEvent.click(screen.getByRole("button", { name: tr("back") }))],
  ])("closes the page with %s, sending nothing", async (_, goBack) => {
    const request = vi.spyOn(jbAccountApi, "changeContactVerifyTokenRequest");
    const page = await open(JobBoardPaths.CHANGE_MOBILE_NO, { emailAddress: EMAIL, mobileNo: MOBILE });
    expect(visibleText()).toContain("SECURITY VERIFICATION");
    goBack();
    await flush();
    expect(page.isClosed()).toBe(true);
    expect(visibleText()).toEqual(["settings"]);
    expect(request).not.toHaveBeenCalled();
  });
});

describe("later steps", () => {
  it("goes back from the new address to the code step, whose wait starts again without a new code", async () => {
    const request = vi
      .spyOn(jbAccountApi, "changeContactVerifyTokenRequest")
      .mockResolvedValue(new CommonsTokenActivityOtpTokenResponse({ tokenPrefix: "AB" }));
    const check = vi.spyOn(jbAccountApi, "changeContactVerifyTokenCheck").mockResolvedValue();
    const page = await open(JobBoardPaths.CHANGE_EMAIL, { emailAddress: EMAIL, mobileNo: MOBILE });
    // Faked after `open`, whose waiting needs real time. Date is faked with the timers so that
    // clock and ticks advance together.
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "clearTimeout", "clearInterval", "Date"] });

    fireEvent.click(screen.getByRole("button", { name: /via mail/ }));
    await flush();
    expect(request).toHaveBeenCalledWith(EnumsMessageSender.Email);
    expect(visibleText()).toContain("An OTP has been sent to your email:\nj***n@mail.com");
    expect(visibleText()).toContain("The OTP is AB-");
    // Half of the 60-second wait passes, which leaves 30.
    act(() => vi.advanceTimersByTime(30_000));
    expect(visibleText()).toContain("wait 30s to resend");

    // Four characters are enough to confirm, so no button is pressed before the check is expected.
    fireEvent.input(screen.getByRole("textbox"), { target: { value: "4321" } });
    await flush();
    expect(check).toHaveBeenCalledWith(EnumsMessageSender.Email, "4321");
    expect(visibleText()).toContain("ENTER EMAIL");

    // The index falls from 2 to 1 and the step is keyed by it, so the code page mounts anew with a
    // full 60-second wait. Going back does not pass through `setSenderTypeAndForward`, so the
    // request count stays at 1.
    pressBack();
    await flush();
    expect(visibleText()).toContain("wait 60s to resend");
    expect(request).toHaveBeenCalledTimes(1);
    expect(page.isClosed()).toBe(false);
  });

  it("releases its code controllers when the page leaves the stack", async () => {
    await open(JobBoardPaths.CHANGE_EMAIL, { emailAddress: EMAIL });
    // The binding registers the wizard in the page's own entry, so it is looked up from that
    // scope, and before the page leaves.
    const controller = registry.findFrom(currentNavigator().top?.scope, ChangeEmailController);
    expect(controller.newEmailOtp.senderType.value).toBe(EnumsMessageSender.Email);
    pressBack();
    await flush();
    // Falling back to the unknown sender is the visible trace of the controller's `dispose`, which
    // the wizard runs from `onClose`.
    expect(controller.newEmailOtp.senderType.value).toBe(EnumsMessageSender.swaggerGeneratedUnknown);
  });
});
