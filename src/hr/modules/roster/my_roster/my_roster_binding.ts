import { BaseBindings } from "@/common/modules/base/base_bindings";
import { MyRosterState } from "@/hr/modules/common/my_roster_state";
import { lazyPut } from "@/platform/framework";
import { MyRosterController } from "./my_roster_controller";

/** Registers My roster's controller for its route, and the state the pages it opens share. */
export class MyRosterBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(MyRosterState, () => new MyRosterState());
    lazyPut(MyRosterController, () => new MyRosterController());
  }
}
