import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { ProfileManagementController } from "../profile_management/profile_management_controller";
import { PaymentDetailController } from "./payment_detail_controller";

/** The profile overview's controller first (the pages share its profile), then the payout details'. */
export class PaymentDetailBindings extends BaseBindings {
  dependencies(): void {
    put(ProfileManagementController, new ProfileManagementController());
    put(PaymentDetailController, new PaymentDetailController());
  }
}
