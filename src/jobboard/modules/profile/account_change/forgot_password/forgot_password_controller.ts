/*
 * Runs the password reset for a user who is not signed in, so the contact is typed instead of
 * taken from an account. The chosen channel lives in otpController.senderType, and the second
 * step, the server calls and the target shown on the code step all depend on it. Each server call
 * has to succeed before the wizard moves on, and the accepted code is kept to be sent again with
 * the new password.
 */
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsMessageSender, type GeneralSettingsCountry } from "@/jobboard/data/model";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { effect } from "@/platform/framework";
import { OtpController } from "../verify_otp/otp_controller";
import { AccountChangeWizard } from "../wizard/account_change_wizard";

/**
 * emailInput and phoneNoInput are alternatives: one run goes through four of these five steps.
 */
export type ForgotPasswordStep = "typePicker" | "emailInput" | "phoneNoInput" | "verifyCode" | "newPassword";

/** Resets a forgotten password while signed out: channel, contact, code, new password. */
export class ForgotPasswordController extends AccountChangeWizard<ForgotPasswordStep> {
  readonly emailController = new TextEditingController();
  readonly mobileNoController = new TextEditingController();
  readonly passwordNewController = new TextEditingController();
  readonly passwordConfirmController = new TextEditingController();
  readonly otpController = new OtpController();
  /** The code the server accepted, sent again with the new password. */
  verifiedCode = "";
  /**
   * Empty until a country is picked; it goes with the number in each SMS call.
   */
  mobileCountryId = "";

  constructor() {
    super();
    // The code step names the contact as typed, for whichever channel is chosen now.
    this.keep(
      effect(() => {
        // This bare read subscribes the effect to the channel, so switching from e-mail to mobile
        // renews the target even when neither text has changed.
        this.otpController.senderType.value;
        this.otpController.setTargetInfo({
          emailAddress: this.emailController.value.value.text,
          mobileNo: this.mobileNoController.value.value.text,
        });
      }),
    );
    // Comes after super() and the field initialisers, because steps() reads otpController through
    // channel and that field does not exist while the base constructor runs.
    this._init();
  }

  /**
   * Computed from the channel on each call: Email gives typePicker, emailInput, verifyCode,
   * newPassword. Any other value, including the unknown one before a choice, gives phoneNoInput in
   * second place.
   */
  protected steps(): readonly ForgotPasswordStep[] {
    const byEmail = this.channel === EnumsMessageSender.Email;
    return ["typePicker", byEmail ? "emailInput" : "phoneNoInput", "verifyCode", "newPassword"];
  }

  get channel(): EnumsMessageSender {
    return this.otpController.senderType.value;
  }

  get emailAddress(): string {
    return this.emailController.text;
  }

  get mobileNo(): string {
    return this.mobileNoController.text;
  }

  /**
   * The channel must be set before forward(), since it decides which input step comes second.
   */
  async setSenderTypeAndForward(sender: EnumsMessageSender): Promise<void> {
    if (await this.attempt(async () => this.otpController.setSenderType(sender))) this.forward();
  }

  onCountryChanged(country: GeneralSettingsCountry | null | undefined): void {
    this.mobileCountryId = country?.countryId ?? "";
  }

  /** Asks for a code to the typed contact; true when one was sent. */
  onResendVerifyCode(): Promise<boolean> {
    return this.attempt(() =>
      this.channel === EnumsMessageSender.Email
        ? jbAccountApi.forgotPasswordEmailRequest(this.emailAddress)
        : jbAccountApi.forgotPasswordSMSRequest(this.mobileCountryId, this.mobileNo),
    );
  }

  /**
   * The wizard stays on the input step when no code could be requested, so the user can correct
   * the contact.
   */
  async onContactConfirmed(): Promise<void> {
    if (await this.onResendVerifyCode()) this.forward();
  }

  async onConfirmVerifyCode(code: string): Promise<void> {
    const checked = await this.attempt(async () => {
      if (this.channel === EnumsMessageSender.Email) {
        await jbAccountApi.forgotPasswordEmailTokenCheck(this.emailAddress, code);
      } else {
        await jbAccountApi.forgotPasswordSMSTokenCheck(this.mobileCountryId, this.mobileNo, code);
      }
      // Reached only when the awaited check did not reject, so a refused code is never stored
      // here.
      this.verifiedCode = code;
    });
    if (checked) this.forward();
  }

  /**
   * The contact is read from the fields again here, so it must still be the one the code was
   * checked against.
   */
  onPasswordConfirmed(newPassword: string): Promise<void> {
    return this.submitChange(() =>
      this.channel === EnumsMessageSender.Email
        ? jbAccountApi.forgotPasswordEmailConfim(this.emailAddress, newPassword, this.verifiedCode)
        : jbAccountApi.forgotPasswordSMSConfim(
            this.mobileCountryId,
            this.mobileNo,
            newPassword,
            this.verifiedCode,
          ),
    );
  }

  /**
   * The OTP controller is created by this class, so it is released here; its dispose() sets the
   * channel back to unknown.
   */
  override onClose(): void {
    super.onClose();
    this.otpController.dispose();
  }
}
