import { toInt } from "@/common/utils/extension/nullable_string_extension";
import { AttendanceStatusType, toAttendanceStatusTypeInt } from "@/hr/data/model/timesheet/ts_enum";
import type { Sub, SubListItem } from "@/hr/data/model/timesheet/ts_sub";
import { headerIdOf, SubmissionDetailBase } from "@/hr/modules/timesheet/base/submission_detail_base";
import { find, isRegistered } from "@/platform/framework";
import { confirmRowAction } from "../submission_history_controller";
import { SubmissionHistoryList } from "../submission_history_list";

/** One of the employee's own submissions: summary, place and days, withdrawn while still pending. */
export class SubmissionDetailController extends SubmissionDetailBase<SubListItem, Sub> {
  /** As the history last showed it: decides only whether rounded times are shown. */
  readonly statusType: AttendanceStatusType;

  constructor(parameters: Readonly<Record<string, string>> = {}) {
    super(headerIdOf(parameters.id));
    this.statusType = toAttendanceStatusTypeInt(toInt(parameters.status));
  }

  /** Whether the withdraw button shows: judged on the summary as last loaded, not on the route. */
  get canWithdraw(): boolean {
    return this.summary.value?.attendanceStatusType === AttendanceStatusType.ApprovalInProgress;
  }

  cancelSubmission(): Promise<void> {
    return this.once(async () => {
      if (!(await confirmRowAction("confirm_to_undo"))) return;
      await this.runUnderLoading(async () => {
        await this.apiService.undoSubmissionHistory(this.headerId);
        // Reloaded only when it is open beneath; otherwise there is nothing to bring up to date.
        if (isRegistered(SubmissionHistoryList)) void find(SubmissionHistoryList).reload();
      });
      await this.navigatorService.navigateBack();
    });
  }

  protected async _refresh(): Promise<void> {
    const view = await this.apiService.getSubWithDetails(this.headerId);
    const [first] = await this.apiService.getSubs(this.headerId);
    // An empty answer is no failure: the days show, without a header or a button.
    if (first !== undefined) this.summary.value = first;
    this.view.value = view;
  }
}
