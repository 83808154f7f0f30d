import { AppEmpty } from "@/common/widgets/misc/app_common";
import { useWatch } from "@/platform/framework";
import { NewPassword } from "../new_password/new_password";
import { VerifyOTP } from "../verify_otp/verify_otp";
import { AccountChangeScaffold, useWizardController } from "../wizard/account_change_scaffold";
import { ContactTypePicker } from "../wizard/contact_type_picker";
import type { MaskedContacts } from "../wizard/masked_contacts";
import { ChangePasswordController } from "./change_password_controller";

/** Changes the signed-in user's password; opened with the user's masked contacts. */
export function ChangePassword({ emailAddress, mobileNo }: MaskedContacts) {
  const c = useWizardController(
    ChangePasswordController,
    () => new ChangePasswordController({ emailAddress, mobileNo }),
  );
  const step = useWatch(() => c.currentStep.value);
  return <AccountChangeScaffold wizard={c}>{renderStep()}</AccountChangeScaffold>;

  function renderStep() {
    switch (step) {
      case "typePicker":
        return (
          <ContactTypePicker
            contacts={c.contacts}
            onPick={(sender) => void c.setSenderTypeAndForward(sender)}
          />
        );
      case "verifyCode":
        return (
          <VerifyOTP
            controller={c.otpController}
            onResend={() => c.onResendVerifyCode()}
            onConfirm={(code) => c.onConfirmVerifyCode(code)}
          />
        );
      case "newPassword":
        return (
          <NewPassword
            passwordNewController={c.passwordNewController}
            passwordConfirmController={c.passwordConfirmController}
            onConfirmed={(password) => c.onPasswordConfirmed(password)}
          />
        );
      default:
        return <AppEmpty />;
    }
  }
}
