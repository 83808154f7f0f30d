import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ChangeShiftController } from "./change_shift_controller";

/** Registers the shift change controller with the schedule it was opened for. */
export class ChangeShiftBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ChangeShiftController, () => new ChangeShiftController(entry.arguments));
  }
}
