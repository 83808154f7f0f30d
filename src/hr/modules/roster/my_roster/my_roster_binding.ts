import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { MyRosterController } from "./my_roster_controller";

/** Registers My roster's controller for its route. */
export class MyRosterBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(MyRosterController, () => new MyRosterController());
  }
}
