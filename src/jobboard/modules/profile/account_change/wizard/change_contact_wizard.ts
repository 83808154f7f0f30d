import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import type { CommonsTokenActivityOtpTokenResponse, EnumsMessageSender } from "@/jobboard/data/model";
import type { MaskedContacts } from "@/jobboard/modules/base/masked_contacts";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { effect } from "@/platform/framework";
import { OtpController } from "../verify_otp/otp_controller";
import { AccountChangeWizard } from "./account_change_wizard";

/**
 * A signed-in user's change, made only after the user proves one of the current contacts: picks
 * it, then enters the code sent to it.
 */
export abstract class ProveContactWizard<Step extends string> extends AccountChangeWizard<Step> {
  readonly currentContactOtp = new OtpController();
  /** The accepted code of the current contact. */
  currentContactCode = "";

  constructor(readonly contacts: MaskedContacts) {
    super();
    this.keep(() => this.currentContactOtp.dispose());
    this._init();
  }

  get channel(): EnumsMessageSender {
    return this.currentContactOtp.senderType.value;
  }

  /** Sends the code to the picked contact; true when it went. */
  protected abstract requestCurrentContactCode(): Promise<boolean>;

  async setSenderTypeAndForward(sender: EnumsMessageSender): Promise<void> {
    this.currentContactOtp.setSenderType(sender);
    this.currentContactOtp.setTargetInfo(this.contacts);
    if (await this.requestCurrentContactCode()) this.forward();
  }

  protected sendCurrentContactCode(
    request: () => Promise<CommonsTokenActivityOtpTokenResponse>,
  ): Promise<boolean> {
    return this.attempt(async () => {
      const answer = await request();
      this.currentContactOtp.setOtpPrefix(answer.tokenPrefix ?? "");
    });
  }

  protected async checkCurrentContactCode(code: string, check: () => Promise<void>): Promise<void> {
    const checked = await this.attempt(async () => {
      await check();
      this.currentContactCode = code;
    });
    if (checked) this.forward();
  }
}

/**
 * The wizard of a contact change: the current contact proven, then the new one, whose code is
 * sent with the current contact's again.
 */
export abstract class ChangeContactWizard<Step extends string> extends ProveContactWizard<Step> {
  protected requestCurrentContactCode(): Promise<boolean> {
    return this.onVerifyOldContactResendCode();
  }

  onVerifyOldContactResendCode(): Promise<boolean> {
    return this.sendCurrentContactCode(() => jbAccountApi.changeContactVerifyTokenRequest(this.channel));
  }

  onVerifyOldContactConfirm(code: string): Promise<void> {
    return this.checkCurrentContactCode(code, () =>
      jbAccountApi.changeContactVerifyTokenCheck(this.channel, code),
    );
  }

  /** The new contact's code entry, on its channel; its target follows what is typed into `input`. */
  protected newContactOtp(senderType: EnumsMessageSender, input: TextEditingController): OtpController {
    const otp = new OtpController({ senderType });
    this.keep(
      effect(() => {
        // The channel is fixed, so the typed text is the target whichever kind of contact it is.
        const typed = input.value.value.text;
        otp.setTargetInfo({ emailAddress: typed, mobileNo: typed });
      }),
    );
    this.keep(() => otp.dispose());
    return otp;
  }
}
