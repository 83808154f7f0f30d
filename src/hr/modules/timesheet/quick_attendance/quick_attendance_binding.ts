import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut } from "@/platform/framework";
import { QuickAttendanceController } from "./quick_attendance_controller";

/** Registers the quick attendance controller, built when the page first looks for it. */
export class QuickAttendanceBinding extends TimesheetBaseBindings {
  dependencies(): void {
    lazyPut(QuickAttendanceController, () => new QuickAttendanceController());
  }
}
