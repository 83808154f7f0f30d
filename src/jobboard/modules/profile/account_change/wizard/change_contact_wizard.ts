import type { EnumsMessageSender } from "@/jobboard/data/model";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { OtpController } from "../verify_otp/otp_controller";
import { AccountChangeWizard } from "./account_change_wizard";
import type { MaskedContacts } from "./masked_contacts";

/**
 * The wizard of a contact change. Before a contact is replaced, the user proves one of the
 * current ones: picks it, then enters the code sent to it, which is sent again with the change.
 */
export abstract class ChangeContactWizard<Step extends string> extends AccountChangeWizard<Step> {
  readonly currentContactOtp = new OtpController();
  /** The accepted code of the current contact. */
  currentContactCode = "";

  constructor(readonly contacts: MaskedContacts) {
    super();
  }

  get channel(): EnumsMessageSender {
    return this.currentContactOtp.senderType.value;
  }

  async setSenderTypeAndForward(sender: EnumsMessageSender): Promise<void> {
    this.currentContactOtp.setSenderType(sender);
    this.currentContactOtp.setTargetInfo(this.contacts);
    if (await this.onVerifyOldContactResendCode()) this.forward();
  }

  onVerifyOldContactResendCode(): Promise<boolean> {
    return this.attempt(async () => {
      const answer = await jbAccountApi.changeContactVerifyTokenRequest(this.channel);
      this.currentContactOtp.setOtpPrefix(answer.tokenPrefix ?? "");
    });
  }

  async onVerifyOldContactConfirm(code: string): Promise<void> {
    const checked = await this.attempt(async () => {
      await jbAccountApi.changeContactVerifyTokenCheck(this.channel, code);
      this.currentContactCode = code;
    });
    if (checked) this.forward();
  }

  override onClose(): void {
    super.onClose();
    this.currentContactOtp.dispose();
  }
}
