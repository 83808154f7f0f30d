/*
 * Scores how complete a profile is and carries out the changes made directly on the overview page.
 * A spotlight is saved as part of the whole profile through the inherited saveProfile, while
 * skills have API calls of their own that share one helper for loading state and follow-up. The
 * score and the skill update both read userDetail, so they depend on the profile being loaded.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  EnumsProficiency,
  UserAccountsCreateCurrentUserJobSkillRequest,
  UserAccountsUpdateUserJobSkillRequest,
  type UserAccountsUserDetail,
} from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { tr } from "@/platform/framework";

/** The completeness of a profile, 0 to 100; 0 while none is loaded. */
export function completeProfilePercentage(user: UserAccountsUserDetail | null | undefined): number {
  if (!user) return 0;
  // The weights add up to 100, and the page treats a score above 99 as complete, so changing one
  // weight means balancing the others. A spotlight, one job and a resume give 15 + 30 + 25 = 70.
  let points = 0;
  if (user.spotlight) points += 15;
  // One entry earns the full points; further entries add nothing.
  if (user.userExperiences.length > 0) points += 30;
  if (user.userEducations.length > 0) points += 15;
  // Three skills are the minimum; one or two earn no part of the points.
  if (user.userJobSkills.length > 2) points += 15;
  // An empty file type counts as no resume.
  if (user.resume?.fileType) points += 25;
  return points;
}

/** The profile overview: completeness, the CV parser entry, and in-place spotlight and skills. */
export class ProfileManagementController extends JBProfileBaseController {
  countCompleteProfilePercentage(): number {
    return completeProfilePercentage(this.userDetail.value);
  }

  async onPressCompleteProfile(): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.COMPLETE_PROFILE);
  }

  async onPressCVParser(): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.CV_PARSER);
  }

  async updateSpotLight(text: string): Promise<void> {
    // Returns before anything is sent, so the stored spotlight stays as it was.
    if (text === "") {
      void UtilHelper.showError(tr("jb_profile_spotlight_empty"));
      return;
    }
    // The copy changes the spotlight alone and takes the other fields from updateProfile. Success
    // is announced only if the save reports it.
    const saved = await this.saveProfile(this.updateProfile.copyWith({ spotlight: text }));
    if (saved) void UtilHelper.showSuccess(tr("jb_profile_spotlight_add_success"));
  }

  addSkill(skill: string): Promise<boolean> {
    const request = new UserAccountsCreateCurrentUserJobSkillRequest({
      skill,
      proficiency: EnumsProficiency.Beginner,
    });
    return this._skillChange(() => jbProfileApi.addCurrentUserJobSkill(request));
  }

  /** Keeps the skill's own proficiency: only new skills start as beginner. */
  updateSkill(skill: string, userJobSkillId: string | null): Promise<boolean> {
    // The update request carries a proficiency next to the text, so the current one is looked up
    // first. Renaming a skill held at 5 sends 5 again; an id that is not found falls back to
    // beginner.
    const own = this.userDetail.value?.userJobSkills.find((s) => s.userJobSkillId === userJobSkillId);
    const request = new UserAccountsUpdateUserJobSkillRequest({
      userJobSkillId: userJobSkillId ?? "",
      skill,
      proficiency: own?.proficiency ?? EnumsProficiency.Beginner,
    });
    return this._skillChange(() => jbProfileApi.updateCurrentUserJobSkill(request));
  }

  deleteSkill(userJobSkillId: string | null): Promise<boolean> {
    return this._skillChange(() => jbProfileApi.deleteCurrentUserJobSkill(userJobSkillId ?? ""));
  }

  /**
   * Takes a function rather than a promise, so that the request starts inside runUnderLoading. The
   * follow-up runs only after the request succeeded; a failed one skips it.
   */
  private _skillChange(send: () => Promise<unknown>): Promise<boolean> {
    return this.runUnderLoading(async () => {
      await send();
      await this.onEditEnd();
    });
  }
}
