/*
 * Supplies the e-mail part of the contact change: its steps, the new address and the requests that
 * verify it. The current contact is proved first, and the code from that proof goes along with the
 * final change.
 */
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { ChangeContactWizard } from "../wizard/change_contact_wizard";

export type ChangeEmailStep = "typePicker" | "verifyOldContact" | "emailInput" | "verifyNewContact";

/** Replaces the signed-in user's e-mail address: prove the current contact, then the new address. */
export class ChangeEmailController extends ChangeContactWizard<ChangeEmailStep> {
  readonly emailController = new TextEditingController();
  /**
   * Must stay below emailController: fields are initialised in order, and this one passes it on.
   */
  readonly newEmailOtp = this.newContactOtp(EnumsMessageSender.Email, this.emailController);

  protected steps(): readonly ChangeEmailStep[] {
    return ["typePicker", "verifyOldContact", "emailInput", "verifyNewContact"];
  }

  get newEmailAddress(): string {
    return this.emailController.text;
  }

  /**
   * Moves to the code step only if the request succeeded; otherwise the user stays at the address.
   */
  async onNewEmailConfirm(): Promise<void> {
    if (await this.onVerifyNewEmailResendCode()) this.forward();
  }

  onVerifyNewEmailResendCode(): Promise<boolean> {
    return this.attempt(async () => {
      const answer = await jbAccountApi.changeContactNewEmailVerifyRequest(this.newEmailAddress);
      // An answer without a prefix sets "", replacing one from an earlier code.
      this.newEmailOtp.setOtpPrefix(answer.tokenPrefix ?? "");
    });
  }

  /**
   * The address is read again here, so it must still be the one the code was requested for.
   */
  onVerifyNewEmailConfirm(code: string): Promise<void> {
    return this.submitChange(() =>
      jbAccountApi.changeContactNewEmailConfirm(
        this.channel,
        this.newEmailAddress,
        code,
        this.currentContactCode,
      ),
    );
  }
}
