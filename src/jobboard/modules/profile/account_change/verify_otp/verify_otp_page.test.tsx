/*
 * Renders the code step with mocked callbacks and checks three things: when a code is submitted,
 * what the texts say about channel, target and prefix, and how the wait before a resend runs. Time
 * is faked throughout, so the 60-second wait passes at once and leftover timers can be counted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { OtpController } from "./otp_controller";
import { VerifyOTP } from "./verify_otp_page";

beforeAll(() => installTranslations());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderStep(
  controller = new OtpController({ senderType: EnumsMessageSender.Email, targetInfo: "a@b.c" }),
) {
  // Resolves to false, meaning no code was sent, so the resend test covers a failed request.
  const onResend = vi.fn(async () => false);
  const onConfirm = vi.fn(async (_code: string) => {});
  const view = render(<VerifyOTP controller={controller} onResend={onResend} onConfirm={onConfirm} />);
  // Sets the field's whole text in one event, as a paste would, instead of adding to what is
  // there.
  const type = (code: string) => fireEvent.input(screen.getByRole("textbox"), { target: { value: code } });
  return { onResend, onConfirm, type, view };
}

/**
 * Undefined when the waiting text is absent, which is how the tests see that the wait is over.
 */
const waitText = () => screen.queryByText(/to resend$/)?.textContent;
const resendLink = () => screen.queryByRole("button", { name: "Resend OTP" });

describe("code entry", () => {
  it("submits the code as soon as the fourth digit is typed, and the button submits what is typed", () => {
    const { onConfirm, type } = renderStep();
    type("12");
    // The button submits a partial code as it stands; only the automatic submit waits for four
    // digits.
    fireEvent.click(screen.getByRole("button", { name: "VERIFY CODE" }));
    expect(onConfirm.mock.calls).toEqual([["12"]]);
    // The letter is dropped, leaving "123": three digits, so nothing is submitted although four
    // characters were entered.
    type("12a3");
    expect(onConfirm).toHaveBeenCalledTimes(1);
    type("1234");
    expect(onConfirm.mock.calls.at(-1)).toEqual(["1234"]);
    // A wrong code stays for the user to correct; a changed last digit submits again.
    type("1235");
    expect(onConfirm.mock.calls.map(([code]) => code)).toEqual(["12", "1234", "1235"]);
  });

  // The unknown channel is worded like the mobile one. The target is the same in all rows, so the
  // sentence can differ only through the channel.
  it.each([
    [EnumsMessageSender.Email, "", "An OTP has been sent to your email:\na@b.c", false],
    [EnumsMessageSender.MobileNo, "AB", "An OTP has been sent to your mobile phone:\na@b.c", true],
    [
      EnumsMessageSender.swaggerGeneratedUnknown,
      "",
      "An OTP has been sent to your mobile phone:\na@b.c",
      false,
    ],
  ])(
    "for %s with prefix %j names the channel and shows the prefix line only when there is one",
    (senderType, otpPrefix, subtitle, prefixLine) => {
      renderStep(new OtpController({ senderType, targetInfo: "a@b.c", otpPrefix }));
      expect(screen.getByText(/An OTP has been sent/).textContent).toBe(subtitle);
      // The prefix is shown with a dash after it, and an empty prefix leaves out the whole line.
      expect(screen.queryByText("The OTP is AB-") !== null).toBe(prefixLine);
    },
  );

  it("follows the controller: a new target or prefix shows at once", () => {
    // The channel has to be MobileNo here, or setTargetInfo would ignore the number given below.
    const controller = new OtpController({ senderType: EnumsMessageSender.MobileNo });
    renderStep(controller);
    // The signals change outside any React event, so act() is needed to flush the new render
    // before the texts are read.
    act(() => {
      controller.setTargetInfo({ mobileNo: "+65-****5678" });
      controller.setOtpPrefix("XY");
    });
    expect(screen.getByText(/An OTP has been sent/).textContent).toContain("+65-****5678");
    expect(screen.getByText("The OTP is XY-")).toBeInTheDocument();
  });
});

describe("resend", () => {
  it("offers a new code only once 60 seconds have passed, then waits 60 again, even after a failed resend", async () => {
    const { onResend } = renderStep();
    expect(waitText()).toBe("wait 60s to resend");
    expect(resendLink()).toBeNull();
    act(() => vi.advanceTimersByTime(59_000));
    expect(waitText()).toBe("wait 1s to resend");
    act(() => vi.advanceTimersByTime(1_000));
    expect(waitText()).toBeUndefined();
    // The interval is gone once the wait ends, not merely hidden behind the link.
    expect(vi.getTimerCount()).toBe(0);

    // An async act lets the promise from onResend settle before the wait is read again.
    await act(async () => fireEvent.click(resendLink() as HTMLElement));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(waitText()).toBe("wait 60s to resend");
  });

  it("shows the wait read from the clock when the page comes back from the background", () => {
    renderStep();
    act(() => {
      // Moves the clock without firing a tick, so only the visibilitychange event can bring the
      // text to 60 - 50 = 10.
      vi.setSystemTime(Date.now() + 50_000);
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(waitText()).toBe("wait 10s to resend");
  });

  it("stops its timer when the step is left", () => {
    const { view } = renderStep();
    // Unmounting in the middle of the wait must cancel the interval, or it would go on ticking for
    // a step that is no longer shown.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
