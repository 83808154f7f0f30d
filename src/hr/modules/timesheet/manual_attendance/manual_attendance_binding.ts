import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ManualAttendanceController } from "./manual_attendance_controller";

/** Registers the manual attendance controller with what the page was opened with. */
export class ManualAttendanceBinding extends TimesheetBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(
      ManualAttendanceController,
      () => new ManualAttendanceController({ parameters: entry.parameters, arguments: entry.arguments }),
    );
  }
}
