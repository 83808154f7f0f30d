/*
 * Puts a fresh controller into the framework's registry when the route's dependencies are set up,
 * where the page then finds it.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { KivoMoneyInviteCodeController } from "./kvm_invite_code_controller";

/** Creates the invitation page's controller. */
export class KivoMoneyInviteCodeBindings extends BaseBindings {
  dependencies(): void {
    put(KivoMoneyInviteCodeController, new KivoMoneyInviteCodeController());
  }
}
