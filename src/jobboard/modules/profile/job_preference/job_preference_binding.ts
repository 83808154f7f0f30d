import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { JobPreferenceController } from "./job_preference_controller";

/** Creates the job preference's controller when its route opens. */
export class JobPreferenceBindings extends BaseBindings {
  dependencies(): void {
    put(JobPreferenceController, new JobPreferenceController());
  }
}
