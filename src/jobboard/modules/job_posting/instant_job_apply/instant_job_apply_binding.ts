/*
 * Creates the payout and profile controllers for one route entry, registers both, and passes those
 * same instances to the wizard's controller, so that its checkpoint reads the state the registered
 * ones hold.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { PaymentDetailController } from "@/jobboard/modules/profile/payment_detail/payment_detail_controller";
import { ProfileManagementController } from "@/jobboard/modules/profile/profile_management/profile_management_controller";
import { put, type RouteEntry } from "@/platform/framework";
import { InstantJobApplyController } from "./instant_job_apply_controller";

/** The payout and profile controllers first: the wizard reads its checkpoint from them. */
export class InstantJobApplyBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    const payment = put(PaymentDetailController, new PaymentDetailController());
    const profile = put(ProfileManagementController, new ProfileManagementController());
    // The wizard's constructor takes its preselected shifts from the entry's arguments.
    put(InstantJobApplyController, new InstantJobApplyController(entry, payment, profile));
  }
}
