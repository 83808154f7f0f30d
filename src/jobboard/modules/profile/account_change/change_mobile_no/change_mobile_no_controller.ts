import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsMessageSender, type GeneralSettingsCountry } from "@/jobboard/data/model";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { ChangeContactWizard } from "../wizard/change_contact_wizard";

export type ChangeMobileNoStep = "typePicker" | "verifyOldContact" | "phoneNoInput" | "verifyNewContact";

/** How long the page stays after the number was changed. */
const CLOSE_AFTER_CHANGE_MS = 1000;

/** Replaces the signed-in user's mobile number: prove the current contact, then the new number. */
export class ChangeMobileNoController extends ChangeContactWizard<ChangeMobileNoStep> {
  readonly mobileNoController = new TextEditingController();
  readonly newMobileOtp = this.newContactOtp(EnumsMessageSender.MobileNo, this.mobileNoController);
  mobileCountryId = "";

  protected steps(): readonly ChangeMobileNoStep[] {
    return ["typePicker", "verifyOldContact", "phoneNoInput", "verifyNewContact"];
  }

  get newMobileNo(): string {
    return this.mobileNoController.text;
  }

  onCountryChanged(country: GeneralSettingsCountry | null | undefined): void {
    this.mobileCountryId = country?.countryId ?? "";
  }

  async onNewMobileConfirm(): Promise<void> {
    if (await this.onVerifyNewMobileResendCode()) this.forward();
  }

  // The server gives no prefix for a code to the new number.
  onVerifyNewMobileResendCode(): Promise<boolean> {
    return this.attempt(() =>
      jbAccountApi.changeContactNewMobileVerifyRequest(this.mobileCountryId, this.newMobileNo),
    );
  }

  onVerifyNewMobileConfirm(code: string): Promise<void> {
    return this.submitChange(
      () =>
        jbAccountApi.changeContactNewMobileConfirm(
          this.channel,
          this.mobileCountryId,
          this.newMobileNo,
          code,
          this.currentContactCode,
        ),
      { closeAfterMs: CLOSE_AFTER_CHANGE_MS },
    );
  }
}
