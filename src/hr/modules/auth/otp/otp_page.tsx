/*
 * Shows the field for the one-time code, then either the seconds left or the resend button, and
 * the Cancel and Next buttons. The controller owns the text, the count-down and the requests; the
 * page watches three of its signals and redraws as they change.
 */
import type { ReactNode } from "react";
import { DigitsOnlyTextFormatter } from "@/common/utils/app_input_formatter_helper";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { HrAuthButtonPair, HrAuthField, HrAuthFrame } from "../hr_auth_frame";
import { OtpController } from "./otp_controller";

/**
 * Created once outside the component, so every render passes the same array.
 */
const DIGITS = [new DigitsOnlyTextFormatter()];

/** The second reset page: the one-time code, with a resend after the count-down. */
export function OtpView(): ReactNode {
  const controller = useFind(OtpController);
  // Starts as true and takes the record's value once the controller has read its arguments, so a
  // code sent by e-mail switches the heading.
  const isBySMS = useWatch(() => controller.isBySMS.value);
  const seconds = useWatch(() => controller.secondsLeft.value);
  // At 0 seconds the button replaces the count, but it stays disabled for one more tick, until the
  // controller sets this signal.
  const canResend = useWatch(() => controller.isResendAllowed.value);
  return (
    <HrAuthFrame>
      <h2 className="hr-auth-heading">{tr(isBySMS ? "enter_mobile_otp" : "enter_email_otp")}</h2>
      <HrAuthField
        controller={controller.textController.otp}
        hint="otp_enter_hint"
        keyboardType="number"
        autoComplete="one-time-code"
        inputFormatters={DIGITS}
        textInputAction="done"
        icon="password"
      />
      {seconds >= 1 ? (
        <p className="hr-auth-small hr-auth-countdown">
          {trParams("otp_resent_countdown", { count: String(seconds) })}
        </p>
      ) : (
        <button
          type="button"
          className="hr-auth-link hr-auth-resend"
          disabled={!canResend}
          onClick={() => void controller.resendOTP()}
        >
          {tr("otp_resend")}
        </button>
      )}
      <p className="hr-auth-small">{tr("jb_otp_check_spam_email")}</p>
      <div className="hr-auth-spacer" />
      <HrAuthButtonPair
        left={[tr("cancel"), () => controller.cancelResetPw()]}
        right={[tr("next"), () => void controller.next()]}
      />
    </HrAuthFrame>
  );
}
