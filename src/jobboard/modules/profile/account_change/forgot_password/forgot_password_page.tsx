import { AppEmpty } from "@/common/widgets/misc/app_common";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { EmailInput } from "@/jobboard/modules/common_widgets/intro_step/email_input";
import { MobileNoInput } from "@/jobboard/modules/common_widgets/intro_step/mobile_no_input";
import { TypePicker } from "@/jobboard/modules/common_widgets/intro_step/type_picker";
import { useWatch } from "@/platform/framework";
import { NewPassword } from "../new_password/new_password";
import { VerifyOTP } from "../verify_otp/verify_otp";
import { AccountChangeScaffold, useWizardController } from "../wizard/account_change_scaffold";
import { ForgotPasswordController } from "./forgot_password_controller";

/** Resets a forgotten password while signed out; pushed by the sign-in page. */
export function ForgotPassword() {
  const c = useWizardController(ForgotPasswordController, () => new ForgotPasswordController());
  const step = useWatch(() => c.currentStep.value);
  return <AccountChangeScaffold wizard={c}>{renderStep()}</AccountChangeScaffold>;

  function renderStep() {
    switch (step) {
      case "typePicker":
        return (
          <TypePicker
            sms={{ show: true, onTap: () => void c.setSenderTypeAndForward(EnumsMessageSender.MobileNo) }}
            email={{ show: true, onTap: () => void c.setSenderTypeAndForward(EnumsMessageSender.Email) }}
          />
        );
      case "emailInput":
        return <EmailInput controller={c.emailController} onConfirm={() => void c.onContactConfirmed()} />;
      case "phoneNoInput":
        return (
          <MobileNoInput
            controller={c.mobileNoController}
            onConfirm={() => void c.onContactConfirmed()}
            onCountryChanged={(country) => c.onCountryChanged(country)}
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
