import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPutAll, put } from "@/platform/framework";
import { ProfileContactInfoController } from "../profile_contact_info/profile_contact_info_controller";
import { ProfileEducationController } from "../profile_education/profile_education_controller";
import { ProfileWorkExperienceController } from "../profile_work_experience/profile_work_experience_controller";
import { ProfileManagementController } from "./profile_management_controller";

/** The page's controller at once; those of the pages it opens in place, when first opened. */
export class ProfileManagementBindings extends BaseBindings {
  dependencies(): void {
    put(ProfileManagementController, new ProfileManagementController());
    lazyPutAll([ProfileContactInfoController, ProfileWorkExperienceController, ProfileEducationController]);
  }
}
