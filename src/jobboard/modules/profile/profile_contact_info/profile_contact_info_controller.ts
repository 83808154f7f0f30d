import type { EnumsEmploymentStatus } from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";

/** The contact page: names and right-to-work status through the profile save, the rest through the base. */
export class ProfileContactInfoController extends JBProfileBaseController {
  saveFirstName(firstName: string): Promise<boolean> {
    return this.saveProfile(this.updateProfile.copyWith({ firstName }));
  }

  saveLastName(lastName: string): Promise<boolean> {
    return this.saveProfile(this.updateProfile.copyWith({ lastName }));
  }

  saveEmploymentStatus(employmentStatus: EnumsEmploymentStatus): Promise<boolean> {
    return this.saveProfile(this.updateProfile.copyWith({ employmentStatus }));
  }

  /** Only an account the server says is unverified may change its right-to-work status. */
  get canEditEmploymentStatus(): boolean {
    return this.userDetail.value?.isVerified === false;
  }
}
