import { EmailInput } from "@/jobboard/modules/common_widgets/intro_step/email_input";
import { VerifyOTP } from "../verify_otp/verify_otp";
import { AccountChangePage } from "../wizard/account_change_scaffold";
import type { MaskedContacts } from "../wizard/masked_contacts";
import { currentContactSteps } from "../wizard/shared_steps";
import { ChangeEmailController } from "./change_email_controller";

/** Replaces the signed-in user's e-mail address; opened with the user's masked contacts. */
export function ChangeEmail({ emailAddress, mobileNo }: MaskedContacts) {
  return (
    <AccountChangePage
      type={ChangeEmailController}
      build={() => new ChangeEmailController({ emailAddress, mobileNo })}
      steps={(c) => ({
        ...currentContactSteps(c),
        emailInput: () => (
          <EmailInput controller={c.emailController} onConfirm={() => void c.onNewEmailConfirm()} />
        ),
        verifyNewContact: () => (
          <VerifyOTP
            controller={c.newEmailOtp}
            onResend={() => c.onVerifyNewEmailResendCode()}
            onConfirm={(code) => c.onVerifyNewEmailConfirm(code)}
          />
        ),
      })}
    />
  );
}
