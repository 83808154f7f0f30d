import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { AuthController } from "./auth_controller";

/** The sign-in route's binding: its controller is built, with the entry's arguments, when the page first asks for it. */
export class AuthBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(AuthController, () => new AuthController(entry.arguments));
  }
}
