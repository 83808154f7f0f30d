import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find, signal, tr } from "@/platform/framework";
import { CompleteProfileType, decideStep, INDICATOR_STEPS } from "./complete_profile_type";

/** The complete-profile wizard: which part the profile misses next, and the steps it runs itself. */
export class CompleteProfileController extends JBProfileBaseController {
  readonly currentStep = signal(CompleteProfileType.workingExperience);
  readonly spotlightEditor = new TextEditingController();
  readonly indicatorSteps = INDICATOR_STEPS;

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.runUnderLoading(() => this.refreshProfile({ needRefresh: true }));
    await this.onContinueStep();
  }

  /** Decides from the profile as last loaded; never calls the server. */
  async onContinueStep(): Promise<void> {
    this.currentStep.value = decideStep(this.userDetail.value);
  }

  async updateSpotLight(spotlight: string): Promise<void> {
    if (spotlight === "") {
      void UtilHelper.showError(tr("jb_profile_spotlight_empty"));
      return;
    }
    await this.runUnderLoading(async () => {
      await this.saveProfile(this.updateProfile.copyWith({ spotlight }));
      await this.onContinueStep();
    });
  }

  async addResume(): Promise<void> {
    if (!this.userDetail.value?.resume?.fileType) {
      void UtilHelper.showError(tr("jb_profile_resume_required"));
      return;
    }
    await this.onContinueStep();
  }

  goHome(): void {
    this.navigatorService
      .navigateOffAll(JobBoardPaths.INDEX)
      .catch((e: unknown) => UtilHelper.handleError(e));
  }

  goBack(): void {
    void this.navigatorService.navigateBack();
  }
}

/** A step saved: the wizard looks at the reloaded profile for what is missing next. */
export function continueWizard(): Promise<void> {
  return find(CompleteProfileController).onContinueStep();
}
