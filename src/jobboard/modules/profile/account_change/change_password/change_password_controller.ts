/*
 * Supplies the server calls for a password change by a signed-in user; the order of steps and the
 * handling of the current contact's code are built on ProveContactWizard. A code is requested for
 * the chosen channel, checked, and then sent again together with the new password.
 */
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import type { OtpController } from "../verify_otp/otp_controller";
import { ProveContactWizard } from "../wizard/change_contact_wizard";

export type ChangePasswordStep = "typePicker" | "verifyCode" | "newPassword";

/** Changes the signed-in user's password after a code to the chosen contact. */
export class ChangePasswordController extends ProveContactWizard<ChangePasswordStep> {
  readonly passwordNewController = new TextEditingController();
  readonly passwordConfirmController = new TextEditingController();

  protected steps(): readonly ChangePasswordStep[] {
    return ["typePicker", "verifyCode", "newPassword"];
  }

  /** The code step of the password steps is the current contact's. */
  get otpController(): OtpController {
    return this.currentContactOtp;
  }

  /**
   * The request behind this method and a resend by the user are the same server call.
   */
  protected requestCurrentContactCode(): Promise<boolean> {
    return this.onResendVerifyCode();
  }

  onResendVerifyCode(): Promise<boolean> {
    return this.sendCurrentContactCode(() => jbAccountApi.changePasswordRequest(this.channel));
  }

  onConfirmVerifyCode(code: string): Promise<void> {
    return this.checkCurrentContactCode(code, () =>
      jbAccountApi.changePasswordTokenCheck(code, this.channel),
    );
  }

  /**
   * Needs currentContactCode, so the code step has to be passed first; steps() puts it before
   * newPassword.
   */
  onPasswordConfirmed(newPassword: string): Promise<void> {
    return this.submitChange(() =>
      jbAccountApi.changePasswordConfirm(newPassword, this.currentContactCode, this.channel),
    );
  }
}
