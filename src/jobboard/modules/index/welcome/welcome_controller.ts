import { appHooks } from "@/common/global/app_hooks";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FirebaseDynamicLinkService } from "@/jobboard/services/kivo_job_board/firebase_dynamic_link_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { currentNavigator, find, signal } from "@/platform/framework";

export const FIRST_TIME_KEY = "app_jb_first_time";

/** Whether the address carries a link's parameters, which the launch screen reads the same way. */
const addressHasLink = () => location.search !== "" || location.hash.includes("?");

/** Decides where the app goes from its first screen: a link, the first-run instructions or home. */
export class WelcomeController extends BaseController {
  /** Switches the page from the welcome picture to the instruction pages. */
  readonly isShowInstruction = signal(false);

  private get isFirstTime(): boolean {
    return this.settingService.read<number>(FIRST_TIME_KEY) === 1;
  }

  /** A first start without a link draws the instructions at once: the welcome picture would not be seen. */
  override onInit(): void {
    super.onInit();
    this.isShowInstruction.value = this.isFirstTime && !addressHasLink();
  }

  override async onReady(): Promise<void> {
    const isFirstTime = this.isFirstTime;
    const isInvited = await find(FirebaseDynamicLinkService).initService();
    let signInError: unknown;
    if (!isInvited) {
      if (isFirstTime) {
        this.isShowInstruction.value = true;
        void this.settingService.write(FIRST_TIME_KEY, 0);
        return;
      }
      signInError = await this._autoLogin();
    }
    // A link's page may have gone on elsewhere when it closed (a booking hands over to My Jobs):
    // only a user back on this page is taken home.
    if (currentNavigator().top?.name !== JobBoardPaths.WELCOME) return;
    appHooks.jobBoardHome();
    // Shown on the index: the page change closes any message shown before it.
    if (signInError !== undefined) UtilHelper.handleError(signInError);
  }

  /** A failed sign-in still lets the app on, signed out; the error is handed back to be shown. */
  private async _autoLogin(): Promise<unknown> {
    const profile = find(JBProfileService);
    try {
      await profile.autoLogin();
      return undefined;
    } catch (e) {
      try {
        await profile.signOut();
      } catch (signOutError) {
        UtilHelper.handleError(signOutError, { isShowErrorMessage: false });
      }
      return e;
    }
  }
}
