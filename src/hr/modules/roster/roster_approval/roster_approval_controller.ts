/*
 * Keeps the approver's list of requests, its status and period filters, and the ticks that mark
 * rows for a decision. A filter change stores the choice and reloads; a reload drops the ticks
 * first. A decision copies the ticked IDs, sends them in one call and reloads only when the server
 * answers true. The rows live in a separately registered object, which the details page reads too.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PickerList } from "@/hr/data/model/common/picker_list";
import {
  fromRosterStatusApprovalTypes,
  RosterStatusApprovalTypes,
} from "@/hr/data/model/roster/roster_status_approval_types";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { RowSelection } from "@/hr/modules/common/approval_list_selection";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, signal, tr } from "@/platform/framework";
import { RequestListController } from "../common/request_list_controller";
import { RequestPeriod, threeMonthsBack, today } from "../common/request_period";
import { RosterApprovalRequests } from "../common/roster_shared";

/**
 * The position is what the picker and `setStatusType` work with: 0 is None, which lists all
 * statuses, and 1 is ApprovalInProgress. Reordering the entries changes what each index asks for.
 */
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
export class RosterApprovalController extends RequestListController {
  readonly display = new RequestPeriod(threeMonthsBack(), today());
  /**
   * Index 1 has to agree with the label set in the next field, since both describe the status that
   * the first load asks for.
   */
  readonly pickerStatusType = signal(new PickerList(STATUSES, 1));
  readonly selectedStatusType = signal(
    fromRosterStatusApprovalTypes(true, RosterStatusApprovalTypes.ApprovalInProgress),
  );
  /** Select-all's box shows what it was set to, ticks or none. */
  readonly selection = new RowSelection<SchedulingChangeRequestModel>({
    idOf: (r) => r.scheduleRequestID,
    isSelectable: isPending,
    // A function, so select-all works on the rows listed at that moment and not on those present
    // at construction.
    rows: () => this.changeRequestList.value,
    boxShowsChoice: true,
  });

  /**
   * The shared rows are looked up here, so the binding must have registered them before this
   * controller is built.
   */
  constructor() {
    super(find(RosterApprovalRequests), HrPaths.ROSTER_APPROVAL_DETAIL);
  }

  /** Reloads and clears the ticks. */
  override refreshList(options?: { overlay?: boolean }): Promise<boolean> {
    // Clearing comes before the load, so a tick cannot outlive its row and be sent with a later
    // decision. The ticks are gone even if the load then fails.
    this.selection.clear();
    return super.refreshList(options);
  }

  protected override _load() {
    return this.rosterAPIService.getPendingChangeRequest(
      this.display.fromDate.value,
      this.display.toDate.value,
      this.pickerStatusType.value.current ?? RosterStatusApprovalTypes.None,
    );
  }

  setStatusType(index: number): Promise<boolean> {
    // The picker must change before the reload, because `_load` reads the status from it. Index 2,
    // for example, makes the next request ask for Approved.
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
    // A copy, so ticks changed while the call runs do not alter what is sent.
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
      // `answered` tells whether the call itself went through, `done` what the server said. A
      // failed call stops here, so the message below is kept for an answer that was not true.
      if (!answered) return;
      if (!done) {
        void UtilHelper.showError(tr("roster_decision_failed"));
        return;
      }
      void UtilHelper.showSuccess(tr(approve ? "roster_success_approve" : "roster_success_reject"));
      await this.refreshList();
    });
  }
}
