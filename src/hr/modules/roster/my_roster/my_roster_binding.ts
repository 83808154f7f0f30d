import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { MyRosterState } from "../common/roster_shared";
import { MyRosterController } from "./my_roster_controller";

/** Registers My roster's controller for its route, and the state the pages it opens share. */
export class MyRosterBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(MyRosterState, () => new MyRosterState());
    lazyPut(MyRosterController, () => new MyRosterController());
  }
}
