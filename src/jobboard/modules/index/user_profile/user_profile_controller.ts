/*
 * Runs the profile tab's ready step and its menu actions. onReady first checks that Profile is the
 * current tab and that the user is signed in. It then starts the base class's ready step and
 * either follows the redirect of the index entry or asks for a profile message. Menu entries that
 * open a page start the navigation without waiting for it, and a failure goes to
 * UtilHelper.handleError.
 */
import { appParameters } from "@/common/global/app_parameters";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { MessageTriggerType } from "@/jobboard/services/kivo_job_board/message_modal";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, type Navigator, type RouteEntry } from "@/platform/framework";

/** The profile tab: the user's card and the account, referral and help entries. */
export class UserProfileController extends JBProfileBaseController {
  /** The index entry whose "redirect" was acted on: the registration's redirect opens the page once. */
  private _redirected: RouteEntry | null = null;

  override async onReady(): Promise<void> {
    if (KivoJBHelper.jbTabIndex !== EnumJBPage.profile.index) return;
    if (!this.svcProfile.checkLogined()) return;
    // Not awaited, so the redirect or the message does not wait for the base class's work to
    // finish.
    void super.onReady();
    const entry = currentNavigator().top;
    // Compared by identity: after going back, the same entry is on top with its redirect parameter
    // still set, and another onReady must not open the page again. A new index entry with the
    // redirect does open it. On that path no message is popped.
    if (entry && entry !== this._redirected && entry.parameters.redirect === "profile") {
      this._redirected = entry;
      this.navigateToProfileManagementPage();
    } else {
      void this.messageBugService.popMessage(MessageTriggerType.profile);
    }
  }

  async contactUs(): Promise<void> {
    await this.runUnderLoading(() => KivoJBHelper.contactUs());
  }

  /**
   * Arrow fields keep "this" bound, so the page can pass them on as bare handlers.
   */
  onPressJobPreference = () => this._open(JobBoardPaths.JOB_PREFERENCE);
  onPressMyRatings = () => this._open(JobBoardPaths.MY_RATING);
  onPressEventCode = () => this._open(JobBoardPaths.EVENT_CODE, { code: "" });
  onPressReferFriend = () => this._open(JobBoardPaths.KIVO_MONEY_INVITE_CODE);

  onSetInviteCodeClick(context: Navigator): void {
    this.svcProfile.goInviteCodeInput(context).catch((e: unknown) => UtilHelper.handleError(e));
  }

  /** Leaves the job board for the HR sign-in. */
  onPressKivoHR(): void {
    this.navigatorService
      .navigateOffAll(appParameters.hrLoginPage ?? "")
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  private _open(route: string, args?: unknown): void {
    this.navigatorService
      .navigateTo(route, { arguments: args })
      .catch((e: unknown) => UtilHelper.handleError(e));
  }
}
