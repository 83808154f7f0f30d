import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsMessageSender } from "@/jobboard/data/model";
import { effect } from "@/platform/framework";
import { OtpController } from "../verify_otp/otp_controller";
import { AccountChangeWizard } from "../wizard/account_change_wizard";
import type { MaskedContacts } from "../wizard/masked_contacts";

export type ChangeEmailStep = "typePicker" | "verifyOldContact" | "emailInput" | "verifyNewContact";

/** Replaces the signed-in user's e-mail address: prove the current contact, then the new address. */
export class ChangeEmailController extends AccountChangeWizard<ChangeEmailStep> {
  readonly emailController = new TextEditingController();
  readonly currentContactOtp = new OtpController();
  readonly newEmailOtp = new OtpController({ senderType: EnumsMessageSender.Email });
  /** The accepted code of the current contact, sent again with the new address. */
  currentContactCode = "";

  constructor(readonly contacts: MaskedContacts) {
    super();
    this.keep(
      effect(() => this.newEmailOtp.setTargetInfo({ emailAddress: this.emailController.value.value.text })),
    );
    this._init();
  }

  protected steps(): readonly ChangeEmailStep[] {
    return ["typePicker", "verifyOldContact", "emailInput", "verifyNewContact"];
  }

  get channel(): EnumsMessageSender {
    return this.currentContactOtp.senderType.value;
  }

  get newEmailAddress(): string {
    return this.emailController.text;
  }

  async setSenderTypeAndForward(sender: EnumsMessageSender): Promise<void> {
    this.currentContactOtp.setSenderType(sender);
    this.currentContactOtp.setTargetInfo(this.contacts);
    if (await this.onVerifyOldContactResendCode()) this.forward();
  }

  onVerifyOldContactResendCode(): Promise<boolean> {
    return this.attempt(async () => {
      const answer = await this.api.changeContactVerifyTokenRequest(this.channel);
      this.currentContactOtp.setOtpPrefix(answer.tokenPrefix ?? "");
    });
  }

  async onVerifyOldContactConfirm(code: string): Promise<void> {
    const checked = await this.attempt(async () => {
      await this.api.changeContactVerifyTokenCheck(this.channel, code);
      this.currentContactCode = code;
    });
    if (checked) this.forward();
  }

  async onNewEmailConfirm(): Promise<void> {
    if (await this.onVerifyNewEmailResendCode()) this.forward();
  }

  onVerifyNewEmailResendCode(): Promise<boolean> {
    return this.attempt(async () => {
      const answer = await this.api.changeContactNewEmailVerifyRequest(this.newEmailAddress);
      this.newEmailOtp.setOtpPrefix(answer.tokenPrefix ?? "");
    });
  }

  onVerifyNewEmailConfirm(code: string): Promise<void> {
    return this.submitChange(() =>
      this.api.changeContactNewEmailConfirm(
        this.channel,
        this.newEmailAddress,
        code,
        this.currentContactCode,
      ),
    );
  }

  override onClose(): void {
    super.onClose();
    this.currentContactOtp.dispose();
    this.newEmailOtp.dispose();
  }
}
