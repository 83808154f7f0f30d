/*
 * Reads one submission by its header id and carries out the approver's decision on it. The base
 * class calls _refresh under the loading layer when the page is ready, which fills summary first
 * and view second. Both decisions go through _decide, which works from summary alone, then closes
 * the page with or without a result.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { Approval, ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { confirmTimesheetDecision } from "@/hr/modules/timesheet/approval/approval_decision";
import { headerIdOf, SubmissionDetailBase } from "@/hr/modules/timesheet/base/submission_detail_base";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { find, tr } from "@/platform/framework";

/** One submission for its approver: summary, place and days, approved or rejected as a whole. */
export class ApprovalDetailController extends SubmissionDetailBase<ApprovalListItem, Approval> {
  readonly approvalService = find(TimesheetApprovalService);

  constructor(parameters: Readonly<Record<string, string>> = {}) {
    // A missing or unreadable id becomes 0, so the page still opens and the read reports that
    // there is no record.
    super(headerIdOf(parameters.headerId));
  }

  approve(): Promise<void> {
    return this._decide(true);
  }

  reject(): Promise<void> {
    return this._decide(false);
  }

  protected async _refresh(): Promise<void> {
    const [first] = await this.apiService.getApprovals({ attendanceHeaderId: this.headerId });
    if (first === undefined) throw new Error(tr("no_record_available"));
    // Set before the days are read, so that a failure in the second read still leaves a summary to
    // decide on.
    this.summary.value = first;
    this.view.value = await this.apiService.getApprovalWithDetails(this.headerId);
  }

  private _decide(isApprove: boolean): Promise<void> {
    return this.once(async () => {
      const item = this.summary.value;
      if (!item) {
        void UtilHelper.showError(tr(isApprove ? "no_record_approve" : "no_record_reject"));
        return;
      }
      if (!(await confirmTimesheetDecision(isApprove, 1))) return;
      // A failed request does not throw past this point: done is then false, and the page closes
      // without telling its opener that something changed.
      const done = await this.runUnderLoading(async (loading) => {
        await (isApprove ? this.apiService.approveMultiple([item]) : this.apiService.rejectMultiple([item]));
        loading.dismiss();
      });
      // The opener reports the outcome; a failure's message bar stays shown over it.
      if (done) await this.navigatorService.navigateBack({ result: true, closeOverlays: true });
      else await this.navigatorService.navigateBack();
    });
  }
}
