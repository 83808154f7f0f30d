import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { AuthController } from "./auth_controller";

/** The HR sign-in route's binding: its controller is built when the page first asks for it. */
export class AuthBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(AuthController, () => new AuthController());
  }
}
