import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { AuthService, INVALID_COMPANY_CODE } from "@/hr/services/kivo_hr/auth/auth_service";
import { hrAuthParameters } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { currentNavigator, find, signal, tr, trParams } from "@/platform/framework";

/** The texts of the sign-in page; the one-time code is never shown, so every sign-in sends "". */
class _TextController {
  readonly username = new TextEditingController();
  readonly password = new TextEditingController();
  readonly companyCode = new TextEditingController();
  readonly otp = new TextEditingController();
  readonly companyCodes: readonly string[] = hrAuthParameters.hrCompanyCodes;
}

/** Drives the HR sign-in: the automatic one with the bound account first, then by company code. */
export class AuthController extends BaseController {
  readonly authService = find(AuthService);
  readonly textController = new _TextController();
  readonly systemNoticeText = signal("");
  readonly isRememberMe = signal(false);
  readonly isPasswordHidden = signal(true);
  /** Flipped to rebuild the company-code input around a code filled in here. */
  readonly companyFieldToggle = signal(false);

  override async onReady(): Promise<void> {
    this.isRememberMe.value = String(this.settingService.read("app_setting_remember_me")) === "true";
    // The home page loads while the fields are typed, not on the tap, where it would hold up the sign-in.
    currentNavigator().fetchAheadWhenIdle(HrPaths.HOME);
    await this._autoLogin();
  }

  _autoLogin(): Promise<void> {
    // Most visits have no bound account yet: a failure is uploaded, never shown.
    return this.once(() =>
      this.runUnderLoading(
        async () => {
          try {
            await this.authService.autoLogin();
            this._goHome({ redirect: this.settingService.read<string>("app_setting_home_page") });
          } finally {
            this._fillRemembered();
            this.systemNoticeText.value = this._storedNotice();
          }
        },
        { label: tr("logining"), isShowErrorMessage: false },
      ),
    );
  }

  /** The three inputs in order; the first empty one is reported and stops the sign-in. */
  verifyLogin(): boolean {
    const { companyCode, username, password } = this.textController;
    const fields: [TextEditingController, string][] = [
      [companyCode, "company_code"],
      [username, "username"],
      [password, "password"],
    ];
    for (const [field, key] of fields) {
      if (field.text.trim() === "") {
        void UtilHelper.showError(trParams("invalid", { item: tr(key) }));
        return false;
      }
    }
    return true;
  }

  /** One sign-in at a time, the automatic one included: the keyboard's done key can fire under the overlay. */
  login(): Promise<void> {
    return this.once(async () => {
      if (!this.verifyLogin()) return;
      const { companyCode, username, password, otp } = this.textController;
      const code = companyCode.text.trim();
      const user = username.text.trim();
      await this.runUnderLoading(
        async () => {
          try {
            await this.settingService.write("app_setting_remember_me", this.isRememberMe.value);
            await this.settingService.write("app_setting_remember_company_username", `${code}_${user}`);
            await this.authService.loginByAccount(code, user, password.text.trim(), otp.text.trim());
            // A manual sign-in always lands on the home page; the start page is for the automatic one.
            this._goHome({});
          } catch (e) {
            // The lookup has shown its own message.
            if (!String(e instanceof Error ? e.message : e).includes(INVALID_COMPANY_CODE)) throw e;
          }
        },
        { label: tr("logining") },
      );
      this.systemNoticeText.value = this._storedNotice();
    });
  }

  switchToPasswordReset(): void {
    this.navigatorService
      .navigateTo(HrPaths.LOGIN_PASSWORD_RESET)
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  private _goHome(parameters: Record<string, string>): void {
    // Not awaited: the navigator resolves only when the home page closes again.
    this.navigatorService
      .navigateOffAll(HrPaths.HOME, { parameters })
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  private _fillRemembered(): void {
    const remembered = this.settingService.read<string>("app_setting_remember_company_username");
    if (!this.isRememberMe.value || remembered === "") return;
    // Only the first "_" separates: a user name may hold more.
    const at = remembered.indexOf("_");
    this.textController.companyCode.text = at < 0 ? remembered : remembered.slice(0, at);
    this.companyFieldToggle.value = !this.companyFieldToggle.value;
    this.textController.username.text = at < 0 ? "" : remembered.slice(at + 1);
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  private _storedNotice(): string {
    return this.settingService.read<string>("app_system_notice");
  }
}
