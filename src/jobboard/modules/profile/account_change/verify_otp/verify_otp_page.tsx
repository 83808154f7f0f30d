/*
 * Draws the step where a code is typed and confirmed. What the text names (channel, target,
 * prefix) is read from the controller's signals, while the typed digits and the count-down belong
 * to this mount and start fresh with the next one. Typing the last digit confirms without the
 * button; the button sends whatever is in the field. A resend goes through a wrapper that restarts
 * the wait, and the link at the bottom gives way to the remaining seconds until that wait is over.
 */
import { useEffect, useState } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import {
  SinglePageSubTitle,
  SinglePageTitle,
} from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr, trParams, useWatch } from "@/platform/framework";
import { OtpCodeField } from "./otp_code_field";
import type { OtpController } from "./otp_controller";
import { OtpCountDown } from "./otp_count_down";
import "../wizard/account_change.css";
import "./verify_otp.css";

const CODE_LENGTH = 4;

export interface VerifyOTPProps {
  /** Sends a new code; the page reports its failure. */
  onResend: () => Promise<unknown>;
  /** Checks the code typed so far; the page reports its failure. */
  onConfirm: (code: string) => Promise<unknown>;
  controller: OtpController;
}

/** The step where the user types the four-digit code the server sent, and may ask for a new one. */
export function VerifyOTP({ onResend, onConfirm, controller }: VerifyOTPProps) {
  const [code, setCode] = useState("");
  // The lazy initializer keeps one count-down for the life of the mount, so a redraw does not
  // reset the wait.
  const [countDown] = useState(() => new OtpCountDown());
  const { senderType, targetInfo, otpPrefix } = useWatch(() => ({
    senderType: controller.senderType.value,
    targetInfo: controller.targetInfo.value,
    otpPrefix: controller.otpPrefix.value,
  }));

  useEffect(() => {
    countDown.start();
    // A page back from the background shows the right wait at once, not at the next tick.
    const onVisible = () => countDown.tick();
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      document.removeEventListener("visibilitychange", onVisible);
      countDown.dispose();
    };
  }, [countDown]);

  const onCodeChanged = (next: string) => {
    setCode(next);
    // Typing "4321" after "432" confirms at once, while a change event that repeats the same four
    // digits does not. The call gets `next`, as `code` still holds the previous render's value
    // here.
    if (next.length === CODE_LENGTH && next !== code) void onConfirm(next);
  };
  const resend = async () => {
    try {
      await onResend();
    } finally {
      // In `finally`, so the wait starts again after a rejected resend too.
      countDown.start();
    }
  };
  // A sender other than Email, the unknown one included, is worded as a mobile number.
  const type = tr(
    senderType === EnumsMessageSender.Email
      ? "jb_otp_verify_target_type_email"
      : "jb_otp_verify_target_type_mobile",
  );

  return (
    <div className="account-change-column">
      <img
        className="verify-otp-image"
        src={assetUrl("assets/jb/otp.svg")}
        alt=""
        onError={(e) => {
          // Hidden rather than removed, so the layout below keeps its place when the image fails
          // to load.
          e.currentTarget.style.visibility = "hidden";
        }}
      />
      <div className="verify-otp-centre">
        <SinglePageTitle text={tr("jb_otp_verify_title")} />
      </div>
      <p className="verify-otp-subtitle">
        {trParams("jb_otp_verify_subtitle", { target: targetInfo, type })}
      </p>
      {otpPrefix !== "" && (
        <SinglePageSubTitle text={trParams("jb_otp_verify_prefix", { prefix: otpPrefix })} />
      )}
      <OtpCodeField
        length={CODE_LENGTH}
        value={code}
        onChanged={onCodeChanged}
        label={tr("jb_otp_verify_title")}
      />
      <p className="verify-otp-spam">{tr("jb_otp_check_spam_email")}</p>
      <div className="verify-otp-space" />
      <SinglePageSubmitButton
        label={tr("jb_otp_verify_button_confirm")}
        onPressed={() => void onConfirm(code)}
      />
      <div className="verify-otp-resend">
        <span>{tr("verification_code_dont_received")}</span>
        <ResendLink countDown={countDown} onResend={resend} />
      </div>
    </div>
  );
}

function ResendLink({ countDown, onResend }: { countDown: OtpCountDown; onResend: () => Promise<void> }) {
  // Watched here and not in VerifyOTP, so a tick redraws the link without redrawing the code
  // field.
  const secondsLeft = useWatch(() => countDown.secondsLeft.value);
  if (secondsLeft < 1)
    return <KivoTextButton label={tr("verification_code_resend")} onTap={() => void onResend()} />;
  return (
    <span className="verify-otp-wait">
      {trParams("verification_code_dont_received_wait", { wait_time: String(secondsLeft) })}
    </span>
  );
}
