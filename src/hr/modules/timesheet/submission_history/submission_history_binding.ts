import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { find, lazyPut } from "@/platform/framework";
import { SubmissionHistoryController } from "./submission_history_controller";
import { SubmissionHistoryList } from "./submission_history_list";

/** Registers the submission history's controller for its route, and the list its submissions' details reload. */
export class SubmissionHistoryBinding extends TimesheetBaseBindings {
  dependencies(): void {
    lazyPut(SubmissionHistoryController, () => new SubmissionHistoryController());
    lazyPut(
      SubmissionHistoryList,
      () => new SubmissionHistoryList(() => find(SubmissionHistoryController).refreshList()),
    );
  }
}
