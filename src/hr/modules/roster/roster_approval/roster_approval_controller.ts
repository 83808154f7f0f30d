import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PickerList } from "@/hr/data/model/common/picker_list";
import {
  fromRosterStatusApprovalTypes,
  RosterStatusApprovalTypes,
} from "@/hr/data/model/roster/roster_status_approval_types";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { RowSelection } from "@/hr/modules/common/approval_list_selection";
import { AnswerList } from "@/hr/modules/common/hr_answer_list";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find, signal, tr } from "@/platform/framework";
import { RequestPeriod, threeMonthsBack, today } from "../common/request_period";
import { RosterApprovalRequests } from "../common/roster_shared";

const STATUSES = [
  RosterStatusApprovalTypes.None,
  RosterStatusApprovalTypes.ApprovalInProgress,
  RosterStatusApprovalTypes.Approved,
  RosterStatusApprovalTypes.Rejected,
];

/** Only a request in exactly this state awaits a decision. */
export const isPending = (request: SchedulingChangeRequestModel): boolean =>
  request.status === "ApprovalInProgress";

/** Others' change and swap requests of a status and period, ticked and decided in one call. */
export class RosterApprovalController extends BaseController {
  readonly display = new RequestPeriod(threeMonthsBack(), today());
  readonly rosterAPIService = find(RosterAPIService);
  readonly pickerStatusType = signal(new PickerList(STATUSES, 1));
  readonly selectedStatusType = signal(
    fromRosterStatusApprovalTypes(true, RosterStatusApprovalTypes.ApprovalInProgress),
  );
  // Kept where its details page reads it.
  readonly changeRequestList = find(RosterApprovalRequests).rows;
  /** Select-all's box shows what it was set to, ticks or none. */
  readonly selection = new RowSelection<SchedulingChangeRequestModel>({
    idOf: (r) => r.scheduleRequestID,
    isSelectable: isPending,
    rows: () => this.changeRequestList.value,
    boxShowsChoice: true,
  });
  private readonly requests = new AnswerList(this.changeRequestList);
  readonly isLoading = this.requests.isLoading;

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  /** Reloads and clears the ticks; an answer for a status or period changed since is dropped. */
  refreshList({ overlay = true }: { overlay?: boolean } = {}): Promise<boolean> {
    this.selection.clear();
    const status = this.pickerStatusType.value.current ?? RosterStatusApprovalTypes.None;
    return this.runUnderLoading(
      () =>
        this.requests.reload(() =>
          this.rosterAPIService.getPendingChangeRequest(
            this.display.fromDate.value,
            this.display.toDate.value,
            status,
          ),
        ),
      { overlay },
    );
  }

  setStatusType(index: number): Promise<boolean> {
    this.pickerStatusType.value = new PickerList(STATUSES, index);
    this.selectedStatusType.value = fromRosterStatusApprovalTypes(
      true,
      this.pickerStatusType.value.current ?? RosterStatusApprovalTypes.None,
    );
    return this.refreshList();
  }

  approveSelected(): Promise<void> {
    return this._decide(true);
  }

  rejectSelected(): Promise<void> {
    return this._decide(false);
  }

  /** Only a true answer counts as done: anything else is shown as a failure and keeps the ticks. */
  private async _decide(approve: boolean): Promise<void> {
    const ids = [...this.selection.ids.value];
    if (ids.length === 0) {
      void UtilHelper.showError(tr("no_record_approve"));
      return;
    }
    await this.once(async () => {
      let done = false;
      const answered = await this.runUnderLoading(async () => {
        done = approve
          ? await this.rosterAPIService.approveMultiple(ids)
          : await this.rosterAPIService.rejectMultiple(ids);
      });
      if (!answered) return;
      if (!done) {
        void UtilHelper.showError(tr("roster_decision_failed"));
        return;
      }
      void UtilHelper.showSuccess(tr(approve ? "roster_success_approve" : "roster_success_reject"));
      await this.refreshList();
    });
  }

  async viewDetails(scheduleRequestID: number): Promise<void> {
    try {
      await this.navigatorService.navigateTo(HrPaths.ROSTER_APPROVAL_DETAIL, {
        parameters: { scheduleRequestID: String(scheduleRequestID) },
      });
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}
