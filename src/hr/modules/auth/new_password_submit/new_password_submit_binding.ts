import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { NewpasswordSubmitController } from "./new_password_submit_controller";

/** The new-password page's binding: its controller gets the reset record the route was opened with. */
export class NewpasswordSubmitBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(NewpasswordSubmitController, () => new NewpasswordSubmitController(entry.arguments));
  }
}
