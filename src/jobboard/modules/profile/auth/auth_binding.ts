import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, navigator } from "@/platform/framework";
import { AuthController } from "./auth_controller";

/** The sign-in route's binding: its controller is built when the page first asks for it. */
export class AuthBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(AuthController, () => new AuthController(this.routeArguments()));
  }

  /** What the newest entry of this route was opened with: the one whose page is being built. */
  private routeArguments(): unknown {
    return navigator.stack.value.findLast((entry) => entry.route.binding === this)?.arguments;
  }
}
