import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { SubmissionApproverController } from "./submission_approver_controller";

/** Registers the approver page's controller with the submission's place and period. */
export class SubmissionApproverBinding extends TimesheetBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(SubmissionApproverController, () => new SubmissionApproverController(entry.parameters));
  }
}
