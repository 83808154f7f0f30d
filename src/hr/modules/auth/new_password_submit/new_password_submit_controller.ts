/*
 * Takes the last step of a password reset, using the reset record passed in as route arguments.
 * When the page is ready it loads the account's password policy into signals, and the rules getter
 * gathers them for each check. Submitting validates locally, sends the record with the new
 * password added, and returns to the sign-in page only if the service accepts it. The record is
 * parsed afresh for both the policy and the submit, so neither depends on the other having worked.
 */
import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { find, signal, tr } from "@/platform/framework";
import { backToLogin } from "../back_to_login";
import { brokenPasswordRule, type PasswordRules } from "./password_rules";

/** The new password and its confirmation. */
class _TextController {
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();

  clear(): void {
    this.newPassword.clear();
    this.confirmPassword.clear();
  }
}

/** The last reset page: a new password checked against the account's policy, then stored. */
export class NewpasswordSubmitController extends BaseController {
  readonly passwordResetService = find(PasswordResetService);
  readonly textController = new _TextController();
  readonly specialSymbols = signal("");
  readonly isCaseRule = signal(false);
  readonly isNumberRule = signal(false);
  readonly minimumLength = signal(0);
  /**
   * Carries the outcome out of the loading callback to the code after it in SubmitNewPassword.
   */
  isSuccess = false;

  /** `routeArguments`: the JSON of the reset record, with the accepted code. */
  constructor(private readonly routeArguments: unknown) {
    super();
  }

  override onReady(): void {
    // Not awaited, which is fine because init catches its own errors.
    void this.init();
  }

  /**
   * Built from the signals on every read, so a policy that arrives while the user is typing counts
   * at the next submit.
   */
  get rules(): PasswordRules {
    return {
      minimumLength: this.minimumLength.value,
      caseRule: this.isCaseRule.value,
      numberRule: this.isNumberRule.value,
      specialSymbols: this.specialSymbols.value,
    };
  }

  /** Loads the policy; without it only the fixed length limit applies. */
  async init(): Promise<void> {
    try {
      // Parsed inside the try, so unusable route arguments end the same quiet way as a failed
      // request.
      const { username } = ForgotPasswordModel.fromJson(this.routeArguments);
      const policy = await this.passwordResetService.userAccountPolicyViaUserName(username);
      // Set only after the whole policy has arrived; a failed request leaves the starting values,
      // with no case, number or symbol rule and a minimum of 0.
      this.specialSymbols.value = policy.specialSymbols;
      this.isNumberRule.value = policy.includingNumbers;
      this.isCaseRule.value = policy.includingUpperCaseAndLowerCase;
      this.minimumLength.value = policy.minimumCharacters;
    } catch (e) {
      UtilHelper.handleError(e, { isShowErrorMessage: false });
    }
  }

  SubmitNewPassword(): Promise<void> {
    return this.once(async () => {
      // Reset on each attempt, so an earlier result cannot let a failed one through.
      this.isSuccess = false;
      const password = this.textController.newPassword.text.trim();
      const broken = brokenPasswordRule(password, this.textController.confirmPassword.text, this.rules);
      // An undefined result means that no rule is broken; anything else is the message to show,
      // and nothing is sent.
      if (broken !== undefined) {
        void UtilHelper.showError(broken);
        return;
      }
      await this.runUnderLoading(async () => {
        const record = ForgotPasswordModel.fromJson(this.routeArguments);
        // Copies the record through its JSON form and sets newPassword on the copy, keeping its
        // other fields, such as the accepted code.
        const sent = ForgotPasswordModel.fromJson({ ...record.toJson(), newPassword: password });
        this.isSuccess = await this.passwordResetService.changePasswordViaForgotPwd(sent);
        if (!this.isSuccess) void UtilHelper.showError(tr("pw_reset_refused"));
      });
      // Covers a refusal, already reported inside the callback, and leaves the typed passwords in
      // place for another try.
      if (!this.isSuccess) return;
      this.textController.clear();
      backToLogin();
      // After the pages close, which clears the message bars.
      void UtilHelper.showSuccess(tr("pw_reset_success"));
    });
  }

  /**
   * Leaves without changing the password; both inputs are emptied first, as after a successful
   * reset.
   */
  goToLoginpage(): void {
    this.textController.clear();
    backToLogin();
  }
}
