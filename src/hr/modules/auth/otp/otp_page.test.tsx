import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { HrPaths } from "@/hr/routes/hr_paths";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { currentNavigator, find, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { renderRoute, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { OtpController } from "./otp_controller";

/**
 * Prints its route arguments as JSON, so a case can read the record that was handed on from the
 * page's text.
 */
function NewPasswordStub() {
  return <p>new password {JSON.stringify(useRouteEntry().arguments)}</p>;
}

// The first case loads the pages\' code, which takes long on a busy machine.
describe("the code page against the stand-in", () => {
  const ctx = hrSessionPerTest({
    who: "nobody",
    stubs: [stubRoute(HrPaths.LOGIN_NEW_PASSWORD_SUBMIT, NewPasswordStub)],
    routes: [HrPaths.LOGIN],
  });
  let first: ForgotPasswordModel;

  beforeEach(async () => {
    const service = find(PasswordResetService);
    await service.setApiUrl("KIVODEMO");
    // The answer is kept because it is what the page receives: its number has the country code in
    // front, 6591234567 for the 91234567 sent here.
    first = await service.sendForgotPwdSecurityCode(
      new ForgotPasswordModel({ username: "amy.tan", mobile: "91234567", isBySMS: true }),
    );
    await renderRoute(HrPaths.LOGIN);
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
    act(() => void currentNavigator().toNamed(HrPaths.LOGIN_OTP, { arguments: first.toJson() }));
    await screen.findByText("Enter the 6-digit OTP sent to your mobile.");
  });
  afterEach(() => {
    // Done after each case, even a failed one, because the other cases wait in real time.
    vi.useRealTimers();
  });

  // Read anew at each call, so after a resend it gives the newer code.
  const code = () => ctx.standin.state.hrAuth.codes.at(-1)?.code ?? "";
  const enter = async (typed: string) => {
    const field = topPage().getByPlaceholderText("Enter the 6-digit OTP.");
    await userEvent.clear(field);
    if (typed) await userEvent.type(field, typed);
    await userEvent.click(topPage().getByRole("button", { name: "Next" }));
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
  };

  it.each([
    ["nothing", "", "Please enter OTP"],
    ["a wrong code", "1", "Invalid OTP"],
  ])("refuses %s and keeps what was typed", async (_label, typed, message) => {
    // Only empty text is stopped on the phone. The single digit is sent in spite of its length, so
    // its refusal is the server's answer.
    await enter(typed);
    expect(ctx.app.bars()).toEqual([message]);
    expect(topPage().getByPlaceholderText("Enter the 6-digit OTP.")).toHaveValue(typed);
    expect(ctx.app.nav.current).toBe(HrPaths.LOGIN_OTP);
  });

  it("hands the record on with the accepted code", async () => {
    await enter(code());
    const shown = await screen.findByText(/^new password /);
    expect(shown).toHaveTextContent(`"securityCode":"${code()}"`);
    expect(shown).toHaveTextContent('"mobile":"6591234567"');
  });

  it("counts down a minute and opens the resend one tick after 0", () => {
    vi.useFakeTimers();
    // Built after the fake clock is in place, so its interval runs on that clock. The page's own
    // controller started earlier on real time and would not move with it.
    const controller = new OtpController(first.toJson());
    controller.onReady();
    const state = () => [controller.secondsLeft.value, controller.isResendAllowed.value];
    expect(state()).toEqual([60, false]);
    // 59 ticks take 60 down to 1 and the next one reaches 0. The 61st tick finds 0 and opens the
    // resend instead of counting on.
    vi.advanceTimersByTime(59_000);
    expect(state()).toEqual([1, false]);
    vi.advanceTimersByTime(1_000);
    expect(state()).toEqual([0, false]);
    vi.advanceTimersByTime(1_000);
    expect(state()).toEqual([0, true]);
    controller.onClose();
  });

  it("resends to the number without its country code and counts down again", async () => {
    const controller = find(OtpController);
    // Set to 0 so that the 60 expected below can only come from a restarted count-down. The method
    // is called directly because the button stays disabled until the resend is allowed.
    controller.secondsLeft.value = 0;
    await controller.resendOTP();
    const sent = ctx.standin.state.requests
      .filter((r) => r.path.endsWith("/SendForgotPwdSecurityCode"))
      .at(-1);
    // The number is rebuilt from the first answer: taking "65" off the front of 6591234567 leaves
    // 91234567.
    expect(JSON.parse(sent?.body ?? "{}")).toMatchObject({ mobile: "91234567", phoneCountryCode: "65" });
    expect(ctx.standin.state.hrAuth.codes).toHaveLength(2);
    expect(controller.secondsLeft.value).toBe(60);
    // The newest code is the one that counts.
    await enter(code());
    expect(await screen.findByText(/^new password /)).toBeVisible();
  });

  it("cancels back to the sign-in page below", async () => {
    await userEvent.click(topPage().getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(ctx.app.nav.stack.value.map((e) => e.name)).toEqual([HrPaths.LOGIN]));
  });
});
