/*
 * Registers the apply wizard's three controllers for a route entry. The screening and profile
 * controllers are put first, because the wizard's controller takes those same instances in its
 * constructor and shares their state with the widgets that are handed them.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { ScreeningQuestionController } from "@/jobboard/modules/job_posting/screening_question/screening_question_controller";
import { ProfileManagementController } from "@/jobboard/modules/profile/profile_management/profile_management_controller";
import { put, type RouteEntry } from "@/platform/framework";
import { JobApplyController } from "./job_apply_controller";

/** The wizard's controller with the screening and profile controllers it works through. */
export class JobApplyBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    const screening = put(ScreeningQuestionController, new ScreeningQuestionController());
    const profile = put(ProfileManagementController, new ProfileManagementController());
    put(JobApplyController, new JobApplyController(entry, screening, profile));
  }
}
