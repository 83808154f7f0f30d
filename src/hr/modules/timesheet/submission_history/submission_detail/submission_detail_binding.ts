import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { SubmissionDetailController } from "./submission_detail_controller";

/** Registers the submission detail's controller with the submission's id and status. */
export class SubmissionDetailBinding extends TimesheetBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(SubmissionDetailController, () => new SubmissionDetailController(entry.parameters));
  }
}
