import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { EnumFirebaseProvider } from "@/jobboard/services/kivo_job_board/enum_firebase_provider";
import { signal, tr, translations } from "@/platform/framework";
import { JBProfileBaseController } from "../profile_base_controller";

const LANGUAGE = "app_setting_language";
/** The job board offers these two; a code the HR half stored reads as the first. */
export const JB_LANGUAGES = ["en", "zh_CN"] as const;

/** The job seeker's settings: language, linked sign-in methods, password, sign-out and deleting the account. */
export class ProfileSettingController extends JBProfileBaseController {
  readonly languageCodes = JB_LANGUAGES;
  readonly display = {
    isGoogleLinked: signal(false),
    isFacebookLinked: signal(false),
    currentLanguage: signal<string>("en"),
  };

  override async onInit(): Promise<void> {
    // Read before the profile loads, so the first draw already shows the stored language.
    const stored = this.settingService.read<string>(LANGUAGE) || "en";
    this.display.currentLanguage.value = (JB_LANGUAGES as readonly string[]).includes(stored)
      ? stored
      : JB_LANGUAGES[0];
    await super.onInit();
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    await this.reloadLinkStatus();
  }

  async reloadLinkStatus(): Promise<void> {
    const auth = this.firebaseAuthService;
    await auth.reload();
    this.display.isGoogleLinked.value = auth.isLinkProvider(EnumFirebaseProvider.Google);
    this.display.isFacebookLinked.value = auth.isLinkProvider(EnumFirebaseProvider.Facebook);
  }

  onChangeLanguage(code: string): void {
    if (!(JB_LANGUAGES as readonly string[]).includes(code)) return;
    const parts = code.split("_");
    this.display.currentLanguage.value = code;
    void translations.updateLocale({
      languageCode: parts[0],
      countryCode: parts.length === 2 ? parts[1] : "",
    });
    void this.settingService.write(LANGUAGE, code);
    this.update();
  }

  // Google's flags are read again after a failure too; Facebook's keep their values until the next reload.
  linkGoogleAccount = () => this._linkChange(() => this.firebaseAuthService.linkGoogleAccount(), true);
  unlinkGoogleAccount = () =>
    this._linkChange(() => this.firebaseAuthService.unlinkProvider(EnumFirebaseProvider.Google), true);
  linkFacebookAccount = () => this._linkChange(() => this.firebaseAuthService.linkFacebookAccount(), false);
  unlinkFacebookAccount = () =>
    this._linkChange(() => this.firebaseAuthService.unlinkProvider(EnumFirebaseProvider.Facebook), false);

  private async _linkChange(change: () => Promise<void>, reloadOnError: boolean): Promise<void> {
    const done = await this.runUnderLoading(async () => {
      await change();
      await this.reloadLinkStatus();
    });
    if (!done && reloadOnError) await this.reloadLinkStatus().catch((e: unknown) => UtilHelper._logError(e));
  }

  /** The password wizard; a user it signed out of Firebase is signed out of the job board too. */
  onChangePasswordClick(): Promise<void> {
    return this.runAccountChange(JobBoardPaths.CHANGE_PASSWORD);
  }

  onLogoutClick(): Promise<void> {
    return this.logout();
  }

  /**
   * Deletes the account after a confirmation and the owner's check. A check that cannot run or
   * does not pass says why, so the user is never left wondering why nothing happened.
   */
  async onDeleteAccountClick(): Promise<void> {
    const message = tr("jb_profile_message_delete_account_confirm");
    const answer = await showAppDialog(
      createElement(AppConfirmDialog, { title: tr("alert_warning"), message }),
    );
    if (!isDialogConfirmed(answer)) return;
    const refused = await this.svcProfile.verifyAuth();
    if (refused !== null) {
      void UtilHelper.showError(refused);
      return;
    }
    await this.runUnderLoading(async () => {
      await this.jbAPIService.revokeCurrentUserAccount();
      await this.logout();
    });
  }
}
