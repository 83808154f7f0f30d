import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { KivoMoneyRedemptionConfirmationController } from "./kvm_redemption_confirmation_controller";

/** Creates the redemption's controller, anew each time the route opens. */
export class KivoMoneyRedemptionConfirmationBindings extends BaseBindings {
  dependencies(): void {
    put(KivoMoneyRedemptionConfirmationController, new KivoMoneyRedemptionConfirmationController());
  }
}
