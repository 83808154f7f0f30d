import { createElement } from "react";
import { type AppLanguage, chooseLanguage, languageInForce } from "@/common/localizations/app_language";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbAccountApi } from "@/jobboard/services/kivo_job_board/api/jb_account_api";
import { EnumFirebaseProvider } from "@/jobboard/services/kivo_job_board/enum_firebase_provider";
import { computed, signal, tr } from "@/platform/framework";

/** The job board offers these two; the page still names a language the HR half chose. */
const JB_LANGUAGES: readonly AppLanguage[] = ["en", "zh_CN"];

/** The job seeker's settings: language, linked sign-in methods, password, sign-out and deleting the account. */
export class ProfileSettingController extends JBProfileBaseController {
  readonly languageCodes = JB_LANGUAGES;
  readonly display = {
    isGoogleLinked: signal(false),
    isFacebookLinked: signal(false),
    /** The language in force, which may be one this page does not offer. */
    currentLanguage: computed(() => languageInForce()),
  };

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

  onChangeLanguage(code: AppLanguage): void {
    if (!JB_LANGUAGES.includes(code)) return;
    void chooseLanguage(code);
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
      await jbAccountApi.revokeCurrentUserAccount();
      await this.logout();
    });
  }
}
