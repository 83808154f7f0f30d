import { lazyPut } from "@/platform/framework";
import { LeaveBaseBindings } from "../base/leave_base_bindings";
import { BalanceSummaryController } from "./balance_summary_controller";

/** Registers the balance summary's controller for its route. */
export class BalanceSummaryBinding extends LeaveBaseBindings {
  dependencies(): void {
    lazyPut(BalanceSummaryController, () => new BalanceSummaryController());
  }
}
