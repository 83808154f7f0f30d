import { AppEmpty } from "@/common/widgets/misc/app_common";
import { EmailInput } from "@/jobboard/modules/common_widgets/intro_step/email_input";
import { useWatch } from "@/platform/framework";
import { VerifyOTP } from "../verify_otp/verify_otp";
import { AccountChangeScaffold, useWizardController } from "../wizard/account_change_scaffold";
import { ContactTypePicker } from "../wizard/contact_type_picker";
import type { MaskedContacts } from "../wizard/masked_contacts";
import { ChangeEmailController } from "./change_email_controller";

/** Replaces the signed-in user's e-mail address; opened with the user's masked contacts. */
export function ChangeEmail({ emailAddress, mobileNo }: MaskedContacts) {
  const c = useWizardController(
    ChangeEmailController,
    () => new ChangeEmailController({ emailAddress, mobileNo }),
  );
  const step = useWatch(() => c.currentStep.value);
  return <AccountChangeScaffold wizard={c}>{renderStep()}</AccountChangeScaffold>;

  function renderStep() {
    switch (step) {
      case "typePicker":
        return (
          <ContactTypePicker
            contacts={c.contacts}
            securityVerification
            onPick={(sender) => void c.setSenderTypeAndForward(sender)}
          />
        );
      case "verifyOldContact":
        return (
          <VerifyOTP
            controller={c.currentContactOtp}
            onResend={() => c.onVerifyOldContactResendCode()}
            onConfirm={(code) => c.onVerifyOldContactConfirm(code)}
          />
        );
      case "emailInput":
        return <EmailInput controller={c.emailController} onConfirm={() => void c.onNewEmailConfirm()} />;
      case "verifyNewContact":
        return (
          <VerifyOTP
            controller={c.newEmailOtp}
            onResend={() => c.onVerifyNewEmailResendCode()}
            onConfirm={(code) => c.onVerifyNewEmailConfirm(code)}
          />
        );
      default:
        return <AppEmpty />;
    }
  }
}
