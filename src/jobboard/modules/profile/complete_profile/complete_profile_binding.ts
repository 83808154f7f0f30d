import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPutAll, put } from "@/platform/framework";
import { CompleteProfileController } from "./complete_profile_controller";
import { EducationController } from "./education/education_controller";
import { SkillController } from "./skill/skill_controller";
import { WorkExperienceController } from "./work_experience/work_experience_controller";

/** The wizard's controller at once; each step's own when the step is first shown. */
export class CompleteProfileBindings extends BaseBindings {
  dependencies(): void {
    put(CompleteProfileController, new CompleteProfileController());
    lazyPutAll([WorkExperienceController, SkillController, EducationController]);
  }
}
