import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { PasswordResetController } from "./password_reset_controller";

/** The reset page's binding: its controller is built when the page first asks for it. */
export class PasswordResetBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(PasswordResetController, () => new PasswordResetController());
  }
}
