/*
 * Draws the forgotten-password steps: a channel picker, one of two contact inputs, then the code
 * and new-password steps shared with the signed-in password change. The controller's steps()
 * decides which input is reached.
 */
import { EnumsMessageSender } from "@/jobboard/data/model";
import { EmailInput } from "@/jobboard/modules/common_widgets/intro_step/email_input";
import { MobileNoInput } from "@/jobboard/modules/common_widgets/intro_step/mobile_no_input";
import { TypePicker } from "@/jobboard/modules/common_widgets/intro_step/type_picker";
import { AccountChangePage } from "../wizard/account_change_scaffold";
import { passwordSteps } from "../wizard/shared_steps";
import { ForgotPasswordController } from "./forgot_password_controller";

/** Resets a forgotten password while signed out; pushed by the sign-in page. */
export function ForgotPassword() {
  return (
    <AccountChangePage
      type={ForgotPasswordController}
      steps={(c) => ({
        // Both channels are offered unconditionally, as there are no account contacts here to
        // choose from.
        typePicker: () => (
          <TypePicker
            sms={{ show: true, onTap: () => void c.setSenderTypeAndForward(EnumsMessageSender.MobileNo) }}
            email={{ show: true, onTap: () => void c.setSenderTypeAndForward(EnumsMessageSender.Email) }}
          />
        ),
        // Both inputs confirm through onContactConfirmed, which picks the e-mail or SMS request by
        // channel. Only the mobile input also reports a country, which the SMS calls need beside
        // the number.
        emailInput: () => (
          <EmailInput controller={c.emailController} onConfirm={() => void c.onContactConfirmed()} />
        ),
        phoneNoInput: () => (
          <MobileNoInput
            controller={c.mobileNoController}
            onConfirm={() => void c.onContactConfirmed()}
            onCountryChanged={(country) => c.onCountryChanged(country)}
          />
        ),
        ...passwordSteps(c),
      })}
    />
  );
}
