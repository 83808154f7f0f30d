/*
 * Checks the typed company, user and contact with the server, has a one-time code sent and opens
 * the code page with the answer. resetPassword leads: it looks for empty fields, runs _sendCode
 * under the loading cover, and moves on only if isCodeSent was set. _sendCode ends at the first
 * failed check by throwing Refused, whose message resetPassword shows; other errors are passed on.
 */
import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { HrPaths } from "@/hr/routes/hr_paths";
import { hrAuthParameters } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { find, signal, tr, trParams } from "@/platform/framework";
import { backToLogin } from "../back_to_login";

/** The reset page's four texts; the contact field that is hidden keeps its text. */
class _TextController {
  readonly companyCode = new TextEditingController();
  readonly username = new TextEditingController();
  readonly email = new TextEditingController();
  readonly mobile = new TextEditingController();

  clear(): void {
    for (const field of [this.companyCode, this.username, this.email, this.mobile]) field.clear();
  }
}

/** A refusal of the reset: its message, the page stays with what was typed. */
class Refused extends Error {}

/** The first reset page: the company, the user and where the one-time code goes. */
export class PasswordResetController extends BaseController {
  readonly passwordResetService = find(PasswordResetService);
  /** false: the code goes by e-mail; true: by SMS. */
  readonly isBySMS = signal(false);
  readonly textController = new _TextController();
  /**
   * Set as the last step of _sendCode and put back to false at the start of each run, so an
   * earlier success can't open the code page after a later refusal.
   */
  readonly isCodeSent = signal(false);
  answer = new ForgotPasswordModel({});

  /** The first empty field in order is reported; untrimmed, so blanks pass and are sent as "". */
  verifyResetPasswordFieldsNotEmpty(): boolean {
    const { companyCode, username, email, mobile } = this.textController;
    // Only the contact of the chosen channel is in the list, so an empty field that is hidden
    // doesn't stop the reset.
    const fields: [TextEditingController, string][] = [
      [companyCode, "company_code"],
      [username, "username"],
      this.isBySMS.value ? [mobile, "phone"] : [email, "email_hint"],
    ];
    const empty = fields.find(([field]) => field.text === "");
    if (empty) void UtilHelper.showError(trParams("empty", { item: tr(empty[1]) }));
    return empty === undefined;
  }

  /**
   * The code is compared in capitals, so an entry of `listed` must be in capitals to match. A code
   * that isn't listed gets the default type.
   */
  getVisitorGroupType(companyCode: string): string {
    const { listed, listedCode, defaultCode } = hrAuthParameters.resetGroupTypes;
    return (listed.includes(companyCode.toUpperCase()) ? listedCode : defaultCode).toUpperCase();
  }

  /**
   * The table's keys must be in capitals too. An unknown company such as ACME gives "", which is
   * no refusal: the empty value goes on into the request.
   */
  getVisitorCountryCode(companyCode: string): string {
    return (hrAuthParameters.resetCountryCodes[companyCode.toUpperCase()] ?? "").toUpperCase();
  }

  resetPassword(): Promise<void> {
    return this.once(async () => {
      this.isCodeSent.value = false;
      if (!this.verifyResetPasswordFieldsNotEmpty()) return;
      await this.runUnderLoading(async () => {
        try {
          await this._sendCode();
        } catch (e) {
          // Only refusals end here as a message; the rethrow lets a real failure leave through
          // runUnderLoading.
          if (!(e instanceof Refused)) throw e;
          if (e.message !== "") void UtilHelper.showError(e.message);
        }
      });
      if (!this.isCodeSent.value) return;
      // The texts are cleared only after a code was sent, so a refused user can correct what was
      // typed. The answer is held separately and isn't affected.
      this.textController.clear();
      // The answer carries on to the code page only in memory, as the route's arguments.
      this.navigatorService
        .navigateTo(HrPaths.LOGIN_OTP, { arguments: this.answer.toJson() })
        .catch((e: unknown) => UtilHelper.handleError(e));
    });
  }

  private async _sendCode(): Promise<void> {
    const service = this.passwordResetService;
    const sms = this.isBySMS.value;
    // The texts are read before the first await, so one run uses one set of values even if a field
    // changes while requests are under way.
    const code = this.textController.companyCode.text.trim();
    const username = this.textController.username.text.trim();
    const email = this.textController.email.text.trim();
    const mobile = this.textController.mobile.text.trim();
    if (!(await service.setApiUrl(code))) throw new Refused(tr("invalid_company_code"));
    // The sense is reversed here: true refuses the name, while the checks around it refuse on
    // false.
    if (await service.verifyUserName(username)) throw new Refused(tr("invalid_username"));
    if (sms && !(await service.verifyPhone(username, mobile))) {
      throw new Refused(tr("registeredPhonerAccountWrongMsg"));
    }
    if (!sms && !(await service.verifyEmail(username, email))) {
      throw new Refused(tr("registeredEmailOrAccountWrong"));
    }
    const countryCode = this.getVisitorCountryCode(code);
    const groupType = this.getVisitorGroupType(code);
    // By e-mail no phone code is asked for and it stays "". By SMS an empty answer ends the reset
    // with advice to use e-mail.
    const phoneCountryCode = sms ? await service.getPhoneCountryCode(username, countryCode) : "";
    if (sms && phoneCountryCode === "") throw new Refused(tr("resetByEmailOnly"));
    // Both contacts are sent whatever the channel, including text left in the hidden field; the
    // two flags say which one counts.
    const request = new ForgotPasswordModel({
      username,
      email,
      mobile,
      isByEmail: !sms,
      isBySMS: sms,
      groupType,
      phoneCountryCode,
      countryCode,
    });
    this.answer = await service.sendForgotPwdSecurityCode(request);
    this.isCodeSent.value = true;
  }

  switchToLoginPage(): void {
    this.textController.clear();
    backToLogin();
  }
}
