import { appHooks } from "@/common/global/app_hooks";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { EnumsCountrySupportOption } from "@/jobboard/data/model/enums";
import type { GeneralSettingsCountry } from "@/jobboard/data/model/general_settings";
import type { UserAccountsUserDetail } from "@/jobboard/data/model/user_detail";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbGeneralApi } from "@/jobboard/services/kivo_job_board/api/jb_general_api";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { type DeviceAuthenticator, noDeviceAuthenticator } from "@/platform/device/local_auth";
import { find, type Navigator, Service, signal, tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { KVM_TASK_COMPLETED_KEY } from "../api/jb_kivo_money_api";
import { FirebaseAnalyticsService } from "../firebase_analytics_service";
import { FirebaseAuthService } from "../firebase_auth_service";
import { FirebaseMessagingService } from "../firebase_messaging_service";

const log = logger("jb-profile");

export const FCM_TOKEN_KEY = "app_jb_firebase_messaging_token";
/** The server's answer for an account that no longer exists: the app signs out. */
const USER_NOT_FOUND = "The User is not found.";
const INVITE_CODE_MIN_LENGTH = 8;

const logQuietly = (error: unknown) => UtilHelper.handleError(error, { isShowErrorMessage: false });

/** The job-board sign-in state: who is signed in, their profile, the push token and the sign-out. */
export class JBProfileService extends Service {
  /** The signed-in user's profile; null while none is loaded. Only this service writes it. */
  readonly currentUser = signal<UserAccountsUserDetail | null>(null);
  defaultCountry: GeneralSettingsCountry | null = null;
  // Built with the sign-in state: the profile photo is picked through it.
  readonly imagePicker = find(ImagePickerService);
  private readonly settings = find(SettingService);
  private readonly messaging = find(FirebaseMessagingService);
  private readonly auth = find(FirebaseAuthService);
  readonly countryLists = new Map<EnumsCountrySupportOption, GeneralSettingsCountry[]>();
  /** A load of the profile under way, shared by the callers that only need some profile. */
  private loading: Promise<UserAccountsUserDetail | null> | null = null;
  private closed = false;
  private readonly tokenListener = () => {
    if (!this.closed) void this.processFCMTokenChange();
  };

  constructor(private readonly deviceAuth: DeviceAuthenticator = noDeviceAuthenticator) {
    super();
  }

  override onReady(): void {
    this.messaging.addTokenListener(this.tokenListener);
  }

  override onClose(): void {
    // The messaging service keeps its listeners; this one goes quiet instead.
    this.closed = true;
  }

  get isLogined(): boolean {
    return this.auth.isLogined;
  }

  /** Whether someone is signed in; with `goLogin`, a signed-out user is sent to the sign-in page. */
  checkLogined({ goLogin = true }: { goLogin?: boolean } = {}): boolean {
    if (!this.isLogined && goLogin) {
      find(NavigatorService)
        .navigateOffAll(JobBoardPaths.LOGIN)
        .catch((e: unknown) => UtilHelper.handleError(e));
    }
    return this.isLogined;
  }

  /** The profile, loaded when none is held or when `needReload`; null while signed out. */
  async getProfile({
    needReload = false,
  }: {
    needReload?: boolean;
  } = {}): Promise<UserAccountsUserDetail | null> {
    if (!this.isLogined) return null;
    if (this.currentUser.value && !needReload) return this.currentUser.value;
    if (this.loading && !needReload) return this.loading;
    const load = this.loadProfile();
    this.loading = load;
    try {
      return await load;
    } finally {
      if (this.loading === load) this.loading = null;
    }
  }

  private async loadProfile(): Promise<UserAccountsUserDetail | null> {
    try {
      const user = await jbProfileApi.getCurrentUserProfile();
      // A sign-out while the answer was on its way keeps the profile cleared.
      if (this.isLogined) this.currentUser.value = user;
    } catch (e) {
      log.debug(`getCurrentUserProfile error: ${UtilHelper.errorText(e)}`);
      if (UtilHelper.errorText(e) === USER_NOT_FOUND) {
        log.debug("Force logout user");
        await this.logout();
      }
      // Shown after the sign-out, whose page change would close the message at once.
      UtilHelper.handleError(e);
    }
    return this.currentUser.value;
  }

  /** Forgets the profile and the pushed token, so the next sign-in sends the token again. */
  clearProfile(): void {
    this.currentUser.value = null;
    void this.settings.write(FCM_TOKEN_KEY, null);
  }

  /** Signs out and leaves for the sign-in page. */
  async logout(): Promise<void> {
    await this.signOut();
    find(NavigatorService)
      .navigateOffAll(JobBoardPaths.LOGIN)
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  /** Signs out of Firebase and forgets what belonged to the user, staying where the app is. */
  async signOut(): Promise<void> {
    await this.auth.logout();
    KivoJBHelper.clearJBCache();
    this.clearProfile();
    await this.settings.write(KVM_TASK_COMPLETED_KEY, null);
  }

  /** Signs the remembered user in again: at start and when the server refused the token. */
  async autoLogin(): Promise<void> {
    // processLogin reloads again and reports a failure; this early start only saves time.
    this.auth.reload().catch((e: unknown) => log.debug(`early reload failed: ${UtilHelper.errorText(e)}`));
    await this.processLogin();
  }

  /** What follows every Firebase sign-in: a fresh user and token, the login event, the push token. */
  async processLogin(): Promise<void> {
    await this.auth.reload();
    await Promise.all([
      // An analytics failure must not fail the sign-in.
      Promise.resolve()
        .then(() => find(FirebaseAnalyticsService).logLogin())
        .catch(logQuietly),
      this.processFCMTokenChange(),
    ]);
  }

  /** Sends a new push token to the server; it counts as sent only once the server took it. */
  async processFCMTokenChange(): Promise<void> {
    if (!this.isLogined) return;
    try {
      const token = this.messaging.token ?? "";
      const sent = this.settings.read<string>(FCM_TOKEN_KEY);
      if (token === "" || token === sent) return;
      await jbProfileApi.updateFirebaseRegistrationToken(token);
      await this.settings.write(FCM_TOKEN_KEY, token);
    } catch (e) {
      logQuietly(e);
    }
  }

  /** The code of whoever invited the user, or null. */
  getInviteBy(): Promise<string | null> {
    return jbKivoMoneyApi.getInviteBy();
  }

  /** True, with a note to the user, when someone already invited them. */
  async isInvited(): Promise<boolean> {
    const code = await this.getInviteBy();
    if (!code) return false;
    void UtilHelper.showToast(tr("jb_profile_input_invite_code_error_already_invited"));
    return true;
  }

  /** Opens the invite-code input unless the user was invited already; a failed check counts as not. */
  async goInviteCodeInput(context: Navigator): Promise<void> {
    let invited = false;
    await UtilHelper.runUnderLoading(async () => {
      invited = await this.isInvited();
    });
    if (invited) return;
    const inviteCodeInputPage = appHooks.inviteCodeInputPage;
    if (!inviteCodeInputPage) {
      log.warn("The invite-code input page is not installed");
      return;
    }
    await find(NavigatorService).navigateToWidget(context, { page: inviteCodeInputPage });
  }

  /** Records who invited the user; true once the server took the code. */
  async setInviteCode(code: string | null | undefined): Promise<boolean> {
    if (!code || code.length < INVITE_CODE_MIN_LENGTH) {
      void UtilHelper.showError(tr("jb_register_invite_code_invalid"));
      return false;
    }
    try {
      await jbKivoMoneyApi.setInviteBy(code);
    } catch (e) {
      UtilHelper.handleError(e);
      return false;
    }
    // The code is stored: a failed reload shows its own error and changes nothing here.
    await this.getProfile({ needReload: true });
    return true;
  }

  /** Applies for a job; only the application itself can fail the call, its follow-ups are logged. */
  async applyJob(
    jobPostingId: string,
    { preferredLocations = [] }: { preferredLocations?: readonly string[] | null } = {},
  ): Promise<void> {
    await jbJobPostingApi.applyJob(jobPostingId, preferredLocations ?? []);
    const followUps = await Promise.allSettled([
      Promise.resolve().then(() =>
        find(FirebaseAnalyticsService).logApplyJob(this.auth.firebaseId, jobPostingId),
      ),
      jbKivoMoneyApi.kvmApplyFirstJob(),
    ]);
    for (const r of followUps) if (r.status === "rejected") logQuietly(r.reason);
  }

  /** The device owner's check before a sensitive action; false when the device has none. */
  /**
   * The device owner's check before an irreversible change. Null when it passed; otherwise why
   * not (no check on this device, refused or cancelled, or the check's own error), for the screen to say.
   */
  async verifyAuth(): Promise<string | null> {
    try {
      if (!(await this.deviceAuth.canCheckBiometrics())) return tr("jb_profile_message_auth_unavailable");
      const passed = await this.deviceAuth.authenticate(tr("jb_profile_message_auth"), {
        useErrorDialogs: false,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly: false,
      });
      return passed ? null : tr("jb_profile_message_auth_refused");
    } catch (e) {
      log.debug(`verifyAuth error: ${UtilHelper.errorText(e)}`);
      return UtilHelper.errorText(e);
    }
  }

  /** The default country (Singapore), asked again until the server names one. */
  async getDefaultCountry(): Promise<GeneralSettingsCountry | null> {
    if (!this.defaultCountry) {
      const list = await jbGeneralApi.getCountryList({
        countryISOCode: "SG",
        type: EnumsCountrySupportOption.Unspecified,
      });
      if (list.length > 0) this.defaultCountry = list[0];
    }
    return this.defaultCountry;
  }

  /** The countries that codes can be texted to, asked once per run. */
  async getCountryList(): Promise<GeneralSettingsCountry[]> {
    const sms = EnumsCountrySupportOption.Sms;
    let list = this.countryLists.get(sms);
    if (!list) {
      list = (await jbGeneralApi.getCountryList({ type: sms })) ?? [];
      this.countryLists.set(sms, list);
    }
    return list;
  }
}
