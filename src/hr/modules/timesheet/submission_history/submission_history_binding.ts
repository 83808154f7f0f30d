import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut } from "@/platform/framework";
import { SubmissionHistoryController } from "./submission_history_controller";

/** Registers the submission history's controller for its route. */
export class SubmissionHistoryBinding extends TimesheetBaseBindings {
  dependencies(): void {
    lazyPut(SubmissionHistoryController, () => new SubmissionHistoryController());
  }
}
