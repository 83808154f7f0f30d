/*
 * Runs the approver's timesheet list on top of ApprovalListController, supplying what is
 * particular to timesheets: the row id, which rows can be ticked, the confirmation, the page
 * request and the decision request. A filter is stored first and the list refreshed after, because
 * _loadPage reads the filters at the moment it asks the server. Approving from a row reloads the
 * list, whereas a decision made on the detail page refreshes or removes just that row.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { AttendanceStatusType, fromAttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import { ApprovalListController } from "@/hr/modules/common/approval_list_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { find, signal, tr } from "@/platform/framework";
import { confirmTimesheetDecision } from "./approval_decision";

/**
 * The picker speaks in positions of this array: 0 is All, 1 pending, 2 approved, 3 rejected.
 * Reordering it would also change the filter the list opens with.
 */
const STATUSES = [
  AttendanceStatusType.All,
  AttendanceStatusType.ApprovalInProgress,
  AttendanceStatusType.Approved,
  AttendanceStatusType.Rejected,
];

/** The filters of the approval list as the summary shows them. */
class _Display {
  readonly startDate = signal(UtilHelper.defaultFilterFromDate_TwoMonthAgo());
  readonly endDate = signal(UtilHelper.defaultFilterToDate_CurrentMonth());
  /** The name last submitted in the filter; the field may hold a newer, unsubmitted text. */
  readonly employeeName = signal("");
  /**
   * Blank until onInit fills it from the picker.
   */
  readonly statusLabel = signal("");
}

/**
 * Only rows still awaiting a decision can be ticked, so select-all under All passes over approved
 * and rejected ones.
 */
export const isPending = (item: ApprovalListItem) =>
  item.attendanceStatusType === AttendanceStatusType.ApprovalInProgress;

/** The approver's list of submitted timesheets: filters, pages, ticks, and decisions on the ticked ones. */
export class TimesheetApprovalController extends ApprovalListController<ApprovalListItem> {
  readonly apiService = find(TimesheetAPIService);
  readonly approvalService = find(TimesheetApprovalService);
  readonly _display = new _Display();
  /**
   * Position 1 makes the list open on the timesheets in progress of approval.
   */
  readonly pickerStatusType = signal(new PickerList<AttendanceStatusType>(STATUSES, 1));
  readonly nameController = new TextEditingController();

  override onInit(): void {
    super.onInit();
    // The opening status is set by the field initialiser and not through setStatusType, so its
    // label has to be filled in here.
    this._showStatus();
  }

  setStatusType(index: number): Promise<boolean> {
    // A new PickerList is assigned, so watchers of the signal see a new value. It must be in place
    // before the refresh, which reads the status from it.
    this.pickerStatusType.value = new PickerList(STATUSES, index);
    this._showStatus();
    return this.refreshList();
  }

  submitEmployeeName(text: string): Promise<boolean> {
    this._display.employeeName.value = text;
    return this.refreshList();
  }

  /** The approve button of a pending row: the list is reloaded whatever the answer. */
  approveOne(item: ApprovalListItem): Promise<void> {
    return this.once(async () => {
      // Declining the dialog ends here, with nothing sent and nothing reloaded.
      if (!(await confirmTimesheetDecision(true, 1))) return;
      await this.runUnderLoading(async () => {
        await this.apiService.approveMultiple([item]);
        void UtilHelper.showSuccess(tr("ts_success_approve"));
      });
      // Placed outside the loading block so that it also runs after a failed approval, when the
      // rows on screen may no longer match the server.
      await this.onApprove();
    });
  }

  onApprove(): Promise<boolean> {
    return this.refreshList();
  }

  /** Opens the submission; when it was decided there, only its row is brought up to date. */
  async viewCurrent(item: ApprovalListItem): Promise<void> {
    const result = await this.navigatorService.navigateTo(HrPaths.TIMESHEET_APPROVAL_DETAIL, {
      parameters: { headerId: String(item.attendanceHeaderId) },
    });
    // Leaving the detail page without a decision gives no true result, and the list stays as it
    // is.
    if (result !== true) return;
    if (await this.runUnderLoading(() => this._updateListItem(item))) {
      void UtilHelper.showSuccess(tr("process_success"));
    }
  }

  private async _updateListItem(item: ApprovalListItem): Promise<void> {
    const id = item.attendanceHeaderId;
    // Asking with the current status filter decides the row's fate: under pending, a timesheet
    // just approved no longer matches and the answer is empty, while under All it comes back with
    // its new status.
    const [fresh] = await this.apiService.getApprovals({
      attendanceHeaderId: id,
      attendanceStatus: this.pickerStatusType.value.current,
    });
    if (fresh === undefined) {
      this._removeRow(id);
    } else {
      this.list.replace((row) => row.attendanceHeaderId === id, fresh);
      // Announces the change under this row's own update id, so the redraw can be limited to that
      // row.
      this.update([this.approvalService.getApprovalUpdateId(id)]);
    }
  }

  protected override idOf(item: ApprovalListItem): number {
    return item.attendanceHeaderId;
  }

  protected override isSelectable(item: ApprovalListItem): boolean {
    return isPending(item);
  }

  /**
   * With no status chosen there is no valid filter to send, so loading is held back.
   */
  protected override _canLoad(): boolean {
    return this.pickerStatusType.value.current !== undefined;
  }

  protected override _confirmDecision(isApprove: boolean, count: number): Promise<boolean> {
    return confirmTimesheetDecision(isApprove, count);
  }

  /**
   * The loaded items are passed on whole, not just their ids. An error from the service goes to
   * the caller, and no success text is returned.
   */
  protected override async _sendDecision(
    isApprove: boolean,
    items: readonly ApprovalListItem[],
  ): Promise<string> {
    await (isApprove ? this.apiService.approveMultiple(items) : this.apiService.rejectMultiple(items));
    return tr(isApprove ? "ts_success_approve" : "ts_success_reject");
  }

  private _showStatus(): void {
    const status = this.pickerStatusType.value.current;
    this._display.statusLabel.value = status === undefined ? "" : fromAttendanceStatusType(status, true);
  }

  /**
   * pageStart counts pages, not rows: 25 rows at a page size of 10 are asked for with 0, 1 and 2,
   * and then 3 comes back empty.
   */
  protected override _loadPage(pageStart: number, pageSize: number): Promise<ApprovalListItem[]> {
    const d = this._display;
    return this.apiService.getApprovals({
      // The field's current text, submitted or not.
      employeeName: this.nameController.text,
      periodFrom: d.startDate.value,
      periodTo: d.endDate.value,
      attendanceStatus: this.pickerStatusType.value.current,
      pageStart,
      pageSize,
    });
  }
}

/** The one way to build this controller, for its own route and for the approvals hub's tab. */
export function createTimesheetApprovalController(): TimesheetApprovalController {
  return new TimesheetApprovalController();
}
