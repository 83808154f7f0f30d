/*
 * Draws the form that starts a password reset and leaves the work to the controller it looks up.
 * The radio pair writes the controller's `isBySMS` signal and the page watches that same signal,
 * so a choice redraws the form with the mobile or the e-mail field. What is typed lives in the
 * controller's text controllers, so the page keeps no state of its own.
 */
import type { ReactNode } from "react";
import { DigitsOnlyTextFormatter, UpperCaseTextFormatter } from "@/common/utils/app_input_formatter_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { HrAuthButton, HrAuthField, HrAuthFrame, HrUsernameField } from "../hr_auth_frame";
import { PasswordResetController } from "./password_reset_controller";

/**
 * Built once for the module, so a render hands the fields the same arrays again instead of new
 * ones.
 */
const UPPER_CASE = [new UpperCaseTextFormatter()];
const DIGITS = [new DigitsOnlyTextFormatter()];

/** The first reset page: company code, user name and the e-mail address or mobile number. */
export function PasswordResetPage(): ReactNode {
  const controller = useFind(PasswordResetController);
  const isBySMS = useWatch(() => controller.isBySMS.value);
  const { companyCode, username, email, mobile } = controller.textController;
  // A radio is checked by comparing its own `sms` with the signal: with `isBySMS` true, the SMS
  // radio is checked and the e-mail one is not.
  const channel = (sms: boolean, key: string) => (
    <label>
      <input
        type="radio"
        name="hr-reset-channel"
        checked={isBySMS === sms}
        onChange={() => (controller.isBySMS.value = sms)}
      />
      {tr(key)}
    </label>
  );
  // The contact fields have different keys, so a switch makes React mount a fresh field rather
  // than reuse the one bound to the other text controller.
  return (
    <HrAuthFrame>
      <div className="hr-auth-radios">
        {channel(false, "reset_by_email")}
        {channel(true, "reset_by_sms")}
      </div>
      <HrAuthField
        controller={companyCode}
        hint="company_code"
        autoFocus
        inputFormatters={UPPER_CASE}
        textInputAction="next"
        icon="company_code"
      />
      <HrUsernameField controller={username} />
      {isBySMS ? (
        <HrAuthField
          key="mobile"
          controller={mobile}
          hint="phone_hint"
          keyboardType="phone"
          inputFormatters={DIGITS}
          textInputAction="done"
          icon="phone"
        />
      ) : (
        <HrAuthField
          key="email"
          controller={email}
          hint="email_hint"
          keyboardType="email"
          textInputAction="done"
          icon="email"
        />
      )}
      <div className="hr-auth-row hr-auth-row-end">
        <button type="button" className="hr-auth-link" onClick={() => controller.switchToLoginPage()}>
          {tr("back_to_login")}
        </button>
      </div>
      <div className="hr-auth-spacer" />
      <HrAuthButton label={tr("reset_password")} onPressed={() => void controller.resetPassword()} />
    </HrAuthFrame>
  );
}
