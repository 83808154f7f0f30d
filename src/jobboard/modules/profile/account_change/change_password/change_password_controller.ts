import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import type { EnumsMessageSender } from "@/jobboard/data/model";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { OtpController } from "../verify_otp/otp_controller";
import { AccountChangeWizard } from "../wizard/account_change_wizard";
import type { MaskedContacts } from "../wizard/masked_contacts";

export type ChangePasswordStep = "typePicker" | "verifyCode" | "newPassword";

/** Changes the signed-in user's password after a code to the chosen contact. */
export class ChangePasswordController extends AccountChangeWizard<ChangePasswordStep> {
  readonly passwordNewController = new TextEditingController();
  readonly passwordConfirmController = new TextEditingController();
  readonly otpController = new OtpController();
  verifiedCode = "";

  constructor(readonly contacts: MaskedContacts) {
    super();
    this._init();
  }

  protected steps(): readonly ChangePasswordStep[] {
    return ["typePicker", "verifyCode", "newPassword"];
  }

  get channel(): EnumsMessageSender {
    return this.otpController.senderType.value;
  }

  async setSenderTypeAndForward(sender: EnumsMessageSender): Promise<void> {
    this.otpController.setSenderType(sender);
    this.otpController.setTargetInfo(this.contacts);
    if (await this.onResendVerifyCode()) this.forward();
  }

  onResendVerifyCode(): Promise<boolean> {
    return this.attempt(async () => {
      const answer = await jbAccountApi.changePasswordRequest(this.channel);
      this.otpController.setOtpPrefix(answer.tokenPrefix ?? "");
    });
  }

  async onConfirmVerifyCode(code: string): Promise<void> {
    const checked = await this.attempt(async () => {
      await jbAccountApi.changePasswordTokenCheck(code, this.channel);
      this.verifiedCode = code;
    });
    if (checked) this.forward();
  }

  onPasswordConfirmed(newPassword: string): Promise<void> {
    return this.submitChange(() =>
      jbAccountApi.changePasswordConfirm(newPassword, this.verifiedCode, this.channel),
    );
  }

  override onClose(): void {
    super.onClose();
    this.otpController.dispose();
  }
}
