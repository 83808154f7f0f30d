import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { ProfileContactInfoController } from "./profile_contact_info_controller";

/** Creates the contact page's controller when its route opens. */
export class ProfileContactInfoBindings extends BaseBindings {
  dependencies(): void {
    put(ProfileContactInfoController, new ProfileContactInfoController());
  }
}
