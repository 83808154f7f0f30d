import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { Approval, ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { confirmTimesheetDecision } from "@/hr/modules/timesheet/approval/approval_decision";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { find, signal, tr } from "@/platform/framework";

/** A header id of a route parameter: decimal digits, anything else counts as 0. */
export function headerIdOf(value: string | undefined): number {
  const id = Number.parseInt(value ?? "0", 10);
  return Number.isSafeInteger(id) ? id : 0;
}

/** One submission for its approver: summary, place and days, approved or rejected as a whole. */
export class ApprovalDetailController extends TimesheetBaseController {
  readonly approvalService = find(TimesheetApprovalService);
  readonly headerId: number;
  readonly summary = signal<ApprovalListItem | null>(null);
  readonly view = signal<Approval | null>(null);

  constructor(parameters: Readonly<Record<string, string>> = {}) {
    super();
    this.headerId = headerIdOf(parameters.headerId);
  }

  override async onReady(): Promise<void> {
    await this.runUnderLoading(() => this._refresh());
  }

  approve(): Promise<void> {
    return this._decide(true);
  }

  reject(): Promise<void> {
    return this._decide(false);
  }

  private async _refresh(): Promise<void> {
    const [first] = await this.apiService.getApprovals({ attendanceHeaderId: this.headerId });
    if (first === undefined) throw new Error(tr("no_record_available"));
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
