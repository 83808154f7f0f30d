import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut } from "@/platform/framework";
import { SubmissionController } from "./submission_controller";

/** Registers the submission list's controller, built when the page first looks for it. */
export class SubmissionBinding extends TimesheetBaseBindings {
  dependencies(): void {
    lazyPut(SubmissionController, () => new SubmissionController());
  }
}
