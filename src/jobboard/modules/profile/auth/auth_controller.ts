import { appHooks } from "@/common/global/app_hooks";
import { hasInvisibleCharacter } from "@/common/utils/extension/nullable_string_extension";
import * as PasswordHelper from "@/common/utils/helpers/password_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { type GeneralSettingsCountry, RegisterEmail, VerifyRegisterEmail } from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { passwordCriteria, verifyNewPassword } from "../account_change/new_password/password_criteria";
import { _Display, _OtpController, _TextController, AuthPageType } from "./auth_texts";

const log = logger("jb-auth");

/** The profile tab's place in the index's tab order: home, my jobs, reward currency, profile. */
const PROFILE_TAB_INDEX = 3;
const JOB_DETAIL_DELAY_MS = 2000;
/** Digits, a leading + allowed. */
const MOBILE_NUMBER = /^\+?\d+$/;

const logQuietly = (error: unknown) => UtilHelper.handleError(error, { isShowErrorMessage: false });
/** Shows the message of a refused form and answers false, for checks that stop at the first. */
function refuse(key: string): false {
  void UtilHelper.showError(tr(key));
  return false;
}

/** The sign-in route's one controller: sign-in by e-mail, Google or Facebook, and registration. */
export class AuthController extends JBProfileBaseController {
  readonly textController = new _TextController();
  readonly otpController = new _OtpController();
  /** The token key of the latest registration request, sent back with its code. */
  registerTransId = "";
  /** A job to open once signed in; only the job details page passes one. */
  jobId = "";
  readonly display = new _Display();

  constructor(private readonly routeArguments: unknown = undefined) {
    super();
  }

  get _email(): string {
    return this.textController.email.text;
  }
  get _passwordLogin(): string {
    return this.textController.passwordLogin.text;
  }
  get _mobileNo(): string {
    return this.textController.mobileNo.text;
  }
  get _passwordNew(): string {
    return this.textController.passwordNew.text;
  }
  get _mobileCountryId(): string {
    return this.display.mobileCountryId.value;
  }

  override async onInit(): Promise<void> {
    // Read first: onReady may go on to the job before the profile below has loaded.
    this._initParam();
    await super.onInit();
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    this._goHome();
  }

  override onClose(): void {
    this.otpController.dispose();
    super.onClose();
  }

  private _initParam(): void {
    const args = this.routeArguments as { jobId?: unknown } | null | undefined;
    this.jobId = typeof args?.jobId === "string" ? args.jobId : "";
  }

  /** Leaves for the index once someone is signed in, then for the job that sent the user here. */
  _goHome(): void {
    if (!this.firebaseAuthService.isLogined) return;
    appHooks.jobBoardHome();
    if (this.jobId !== "") void this._goToJobDetail();
  }

  async _goToJobDetail(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, JOB_DETAIL_DELAY_MS));
    this.navigatorService
      .navigateTo(JobBoardPaths.JOB_DETAIL, { parameters: { id: this.jobId } })
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  /**
   * Only the password is checked here, rule by rule; the first that fails is shown and nothing is
   * sent. The e-mail goes to the server as typed, which says whether it knows it.
   */
  private _checkLoginForm(): boolean {
    return PasswordHelper.validatePasswordJobBoard(this._passwordLogin).isValid;
  }

  async onEmailLogin(): Promise<void> {
    if (!this._checkLoginForm()) return;
    await this.runUnderLoading(async () => {
      if (!(await jbAccountApi.isAccountExists(this._email))) {
        refuse("firebase_error_login_auth_faild");
        return;
      }
      // A rejected password shows its message inside login and leaves nobody signed in.
      await this.firebaseAuthService.login(this._email, this._passwordLogin);
      if (!this.firebaseAuthService.isLogined) return;
      await this.svcProfile.processLogin();
      this._goHome();
    });
  }

  loginViaGoogle(): Promise<void> {
    return this._socialLogin(() => this.firebaseAuthService.signInWithGoogle());
  }

  loginViaFacebook(): Promise<void> {
    return this._socialLogin(() => this.firebaseAuthService.signInWithFacebook());
  }

  private async _socialLogin(signIn: () => Promise<void>): Promise<void> {
    this.dismissKeyboard();
    await this.runUnderLoading(async () => {
      await signIn();
      if (!this.firebaseAuthService.isLogined) return;
      await jbAccountApi.registerByFirebase();
      await this.svcProfile.processLogin();
      this._goHome();
    });
  }

  /** The forgotten-password wizard; afterwards the Firebase user is read again. */
  async onForgotPasswordTap(): Promise<void> {
    try {
      await this.navigatorService.navigateTo(JobBoardPaths.FORGOT_PASSWORD);
      await this.firebaseAuthService.reload();
    } catch (e) {
      log.debug(`forgot password: ${e}`);
    }
  }

  signUp(): void {
    this._jumpTo(AuthPageType.register);
    this.updatePasswordCriteria();
  }

  _jumpTo(page: AuthPageType): void {
    this.dismissKeyboard();
    this.display.pageType.value = page;
  }

  /** Closes the on-screen keyboard by taking the focus from the field that holds it. */
  dismissKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  /** The back key and the back buttons: one page back, and from the first page to the index. */
  backward(): void {
    switch (this.display.pageType.value) {
      case AuthPageType.otp:
        this._jumpTo(AuthPageType.register);
        break;
      case AuthPageType.register:
        this.textController.clearRegistration();
        this._jumpTo(AuthPageType.login);
        break;
      default:
        appHooks.jobBoardHome();
    }
  }

  // Registration.

  updatePasswordCriteria(): void {
    const { passwordNew, passwordConfirmed } = this.textController;
    this.display.passwordCriteria.value = passwordCriteria(passwordNew.text, passwordConfirmed.text);
  }

  onBasicProfileInputCountryCodeChange(country: GeneralSettingsCountry | null): void {
    this.display.mobileCountryId.value = country?.countryId ?? "";
  }

  /** The rules the criteria list shows, in its order; each failure shows its own message. */
  verifyRegisterPassword(): boolean {
    return verifyNewPassword(this._passwordNew, this.textController.passwordConfirmed.text);
  }

  /**
   * The registration form's checks in order: address, number, its country, then the password rules.
   * The address and number lose the spaces around them in their fields, so that what is sent is
   * what the form shows; an address with a character that shows nothing, or a number of anything
   * but digits, is refused before it is sent.
   */
  private _checkRegisterForm(): boolean {
    const { email, mobileNo } = this.textController;
    email.text = email.text.trim();
    mobileNo.text = mobileNo.text.trim();
    if (this._email === "") return refuse("jb_register_basic_profile_error_email");
    if (hasInvisibleCharacter(this._email)) return refuse("email_invalid");
    if (this._mobileNo === "") return refuse("jb_register_basic_profile_error_mobile_no");
    if (!MOBILE_NUMBER.test(this._mobileNo)) return refuse("jb_register_basic_profile_error_mobile_digits");
    if (this._mobileCountryId === "") return refuse("jb_register_basic_profile_error_mobile_country");
    return this.verifyRegisterPassword();
  }

  /** Asks the server for a registration code; from the form it then opens the code page. */
  async register(toCodePage: boolean): Promise<void> {
    if (!this._checkRegisterForm()) return;
    await this.runUnderLoading(async () => {
      const answer = await jbAccountApi.registerEmail(
        new RegisterEmail({
          mobileCountryId: this._mobileCountryId,
          mobileNo: this._mobileNo,
          emailAddress: this._email,
          password: this._passwordNew,
        }),
      );
      this.registerTransId = answer.tokenKey ?? "";
      // The server sends the registration code to the e-mail address typed.
      const otp = this.otpController.email;
      otp.setOtpPrefix(answer.tokenPrefix ?? "");
      otp.setTargetInfo({ emailAddress: this._email });
      if (toCodePage) this._jumpTo(AuthPageType.otp);
    });
  }

  /**
   * Confirms the registration with its code and signs the new user in. Once the server has stored
   * the account, a failing follow-up is only logged; without a signed-in user the sign-in page opens.
   */
  async verifyRegister(code: string): Promise<void> {
    await this.runUnderLoading(async () => {
      await jbAccountApi.registerEmailConfirm(
        new VerifyRegisterEmail({
          transId: this.registerTransId,
          mobileCountryId: this._mobileCountryId,
          mobileNo: this._mobileNo,
          emailAddress: this._email,
          password: this._passwordNew,
          token: code,
        }),
      );
      try {
        await this.firebaseAuthService.login(this._email, this._passwordNew);
      } catch (e) {
        UtilHelper.handleError(e);
      }
      if (!this.firebaseAuthService.isLogined) return this._toSignInAfterRegistration();
      try {
        await this.svcProfile.processLogin();
      } catch (e) {
        logQuietly(e);
      }
      await this.onEditEnd();
      this._jumpTo(AuthPageType.registerBasicInfoSuccess);
    });
  }

  /** The account exists but nobody is signed in: the user signs in with the address just registered. */
  private _toSignInAfterRegistration(): void {
    const { mobileNo, passwordNew, passwordConfirmed } = this.textController;
    for (const c of [mobileNo, passwordNew, passwordConfirmed]) c.clear();
    this._jumpTo(AuthPageType.login);
  }

  onSkip(): void {
    this._goHome();
  }

  onCompleteFullProfileClick(): void {
    KivoJBHelper.jbTabIndex = PROFILE_TAB_INDEX;
    this.navigatorService
      .navigateOffAll(JobBoardPaths.INDEX, { parameters: { redirect: "profile" } })
      .catch((e: unknown) => UtilHelper.handleError(e));
  }
}
