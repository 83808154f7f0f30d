/*
 * Posts or deletes one skill at a time and, once the server call has resolved, runs the inherited
 * onEditEnd within the same loading run. Moving on is a separate decision, taken from the skills
 * in the held user detail.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsProficiency, UserAccountsCreateCurrentUserJobSkillRequest } from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { tr } from "@/platform/framework";
import { continueWizard } from "../complete_profile_controller";

/** The wizard's skills step: skills added and removed until the profile has three. */
export class SkillController extends JBProfileBaseController {
  readonly skillEditor = new TextEditingController();

  /** The field empties once the skill is stored, so a refused skill can be corrected. */
  async addSkill(skill: string): Promise<void> {
    const request = new UserAccountsCreateCurrentUserJobSkillRequest({
      skill,
      proficiency: EnumsProficiency.Beginner,
    });
    await this.runUnderLoading(async () => {
      await jbProfileApi.addCurrentUserJobSkill(request);
      this.skillEditor.clear();
      await this.onEditEnd();
    });
  }

  async removeSkill(userJobSkillId: string): Promise<void> {
    await this.runUnderLoading(async () => {
      // A rejected delete leaves the block here, so onEditEnd runs only after a removal that went
      // through.
      await jbProfileApi.deleteCurrentUserJobSkill(userJobSkillId);
      await this.onEditEnd();
    });
  }

  async onContinueStep(): Promise<void> {
    // The count comes from the user detail: two skills show the error, three go on, and a detail
    // that is still null counts as zero.
    if ((this.userDetail.value?.userJobSkills.length ?? 0) > 2) await continueWizard();
    else void UtilHelper.showError(tr("jb_profile_skills_required"));
  }
}
