import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { SwapShiftController } from "./swap_shift_controller";

/** Registers the shift swap controller with the schedule it was opened for. */
export class SwapShiftBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(SwapShiftController, () => new SwapShiftController(entry.arguments));
  }
}
