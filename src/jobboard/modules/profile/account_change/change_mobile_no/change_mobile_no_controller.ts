import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsMessageSender, type GeneralSettingsCountry } from "@/jobboard/data/model";
import { effect } from "@/platform/framework";
import { OtpController } from "../verify_otp/otp_controller";
import { AccountChangeWizard } from "../wizard/account_change_wizard";
import type { MaskedContacts } from "../wizard/masked_contacts";

export type ChangeMobileNoStep = "typePicker" | "verifyOldContact" | "phoneNoInput" | "verifyNewContact";

/** How long the page stays after the number was changed. */
export const CLOSE_AFTER_CHANGE_MS = 1000;

/** Replaces the signed-in user's mobile number: prove the current contact, then the new number. */
export class ChangeMobileNoController extends AccountChangeWizard<ChangeMobileNoStep> {
  readonly mobileNoController = new TextEditingController();
  readonly currentContactOtp = new OtpController();
  readonly newMobileOtp = new OtpController({ senderType: EnumsMessageSender.MobileNo });
  currentContactCode = "";
  mobileCountryId = "";

  constructor(readonly contacts: MaskedContacts) {
    super();
    this.keep(
      effect(() => this.newMobileOtp.setTargetInfo({ mobileNo: this.mobileNoController.value.value.text })),
    );
    this._init();
  }

  protected steps(): readonly ChangeMobileNoStep[] {
    return ["typePicker", "verifyOldContact", "phoneNoInput", "verifyNewContact"];
  }

  get channel(): EnumsMessageSender {
    return this.currentContactOtp.senderType.value;
  }

  get newMobileNo(): string {
    return this.mobileNoController.text;
  }

  onCountryChanged(country: GeneralSettingsCountry | null | undefined): void {
    this.mobileCountryId = country?.countryId ?? "";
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

  async onNewMobileConfirm(): Promise<void> {
    if (await this.onVerifyNewMobileResendCode()) this.forward();
  }

  // The server gives no prefix for a code to the new number.
  onVerifyNewMobileResendCode(): Promise<boolean> {
    return this.attempt(() =>
      this.api.changeContactNewMobileVerifyRequest(this.mobileCountryId, this.newMobileNo),
    );
  }

  onVerifyNewMobileConfirm(code: string): Promise<void> {
    return this.submitChange(
      () =>
        this.api.changeContactNewMobileConfirm(
          this.channel,
          this.mobileCountryId,
          this.newMobileNo,
          code,
          this.currentContactCode,
        ),
      { closeAfterMs: CLOSE_AFTER_CHANGE_MS },
    );
  }

  override onClose(): void {
    super.onClose();
    this.currentContactOtp.dispose();
    this.newMobileOtp.dispose();
  }
}
