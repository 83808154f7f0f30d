import { lazyPut } from "@/platform/framework";
import { LeaveBaseBindings } from "../base/leave_base_bindings";
import { LeaveCalendarController } from "./leave_calendar_controller";

/** Registers the leave calendar's controller for its route. */
export class LeaveCalendarBinding extends LeaveBaseBindings {
  dependencies(): void {
    lazyPut(LeaveCalendarController, () => new LeaveCalendarController());
  }
}
