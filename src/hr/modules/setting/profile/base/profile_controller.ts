import { BaseController } from "@/common/modules/base/base_controller";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { find } from "@/platform/framework";

/** The base of the HR profile controllers: the profile the settings page loaded. */
export class ProfileBaseController extends BaseController {
  readonly profileService = find(ProfileService);
}
