import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { NewPassword } from "../new_password/new_password_page";
import type { OtpController } from "../verify_otp/otp_controller";
import { VerifyOTP } from "../verify_otp/verify_otp_page";
import type { ChangeContactWizard } from "./change_contact_wizard";
import { ContactTypePicker } from "./contact_type_picker";

/** The first two steps of a contact change: pick a current contact, then its code. */
export function currentContactSteps(wizard: ChangeContactWizard<string>) {
  return {
    typePicker: () => (
      <ContactTypePicker
        contacts={wizard.contacts}
        securityVerification
        onPick={(sender) => void wizard.setSenderTypeAndForward(sender)}
      />
    ),
    verifyOldContact: () => (
      <VerifyOTP
        controller={wizard.currentContactOtp}
        onResend={() => wizard.onVerifyOldContactResendCode()}
        onConfirm={(code) => wizard.onVerifyOldContactConfirm(code)}
      />
    ),
  };
}

/** What a password wizard offers its code and new-password steps. */
export interface PasswordWizard {
  readonly otpController: OtpController;
  readonly passwordNewController: TextEditingController;
  readonly passwordConfirmController: TextEditingController;
  onResendVerifyCode(): Promise<boolean>;
  onConfirmVerifyCode(code: string): Promise<void>;
  onPasswordConfirmed(newPassword: string): Promise<void>;
}

/** The last two steps of a password change or reset: the code, then the new password. */
export function passwordSteps(wizard: PasswordWizard) {
  return {
    verifyCode: () => (
      <VerifyOTP
        controller={wizard.otpController}
        onResend={() => wizard.onResendVerifyCode()}
        onConfirm={(code) => wizard.onConfirmVerifyCode(code)}
      />
    ),
    newPassword: () => (
      <NewPassword
        passwordNewController={wizard.passwordNewController}
        passwordConfirmController={wizard.passwordConfirmController}
        onConfirmed={(password) => wizard.onPasswordConfirmed(password)}
      />
    ),
  };
}
