/*
 * Maps each step of the e-mail change to its view, all working on the one wizard the scaffold
 * passes in. The steps for the current contact are shared, and the two for the new address are
 * given here.
 */
import { EmailInput } from "@/jobboard/modules/common_widgets/intro_step/email_input";
import { VerifyOTP } from "../verify_otp/verify_otp_page";
import { AccountChangePage } from "../wizard/account_change_scaffold";
import { currentContactSteps } from "../wizard/shared_steps";
import { ChangeEmailController } from "./change_email_controller";

/** Replaces the signed-in user's e-mail address; its wizard comes from the route's binding. */
export function ChangeEmail() {
  return (
    <AccountChangePage
      type={ChangeEmailController}
      steps={(c) => ({
        ...currentContactSteps(c),
        emailInput: () => (
          <EmailInput controller={c.emailController} onConfirm={() => void c.onNewEmailConfirm()} />
        ),
        // The resend promise is returned, so VerifyOTP receives whether the new code was
        // requested.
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
