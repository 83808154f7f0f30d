import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { RosterManagerController } from "./roster_manager_controller";

/** Registers the roster manager's controller for its route. */
export class RosterManagerBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(RosterManagerController, () => new RosterManagerController());
  }
}
