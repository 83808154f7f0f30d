import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PagedList } from "@/common/utils/paged_list";
import type { Pagination } from "@/common/utils/pagination";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { AttendanceStatusType, fromAttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { computed, find, signal, tr } from "@/platform/framework";
import { confirmTimesheetDecision } from "./approval_decision";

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
  readonly statusLabel = signal("");
  readonly isSelectAll = signal(false);
}

export const isPending = (item: ApprovalListItem) =>
  item.attendanceStatusType === AttendanceStatusType.ApprovalInProgress;

/** The approver's list of submitted timesheets: filters, pages, ticks, and decisions on the ticked ones. */
export class TimesheetApprovalController extends TimesheetBaseController {
  readonly approvalService = find(TimesheetApprovalService);
  readonly _display = new _Display();
  readonly pickerStatusType = signal(new PickerList<AttendanceStatusType>(STATUSES, 1));
  readonly nameController = new TextEditingController();
  /** The ids ticked, in the order ticked; only ids of loaded rows. */
  readonly selection = signal<readonly number[]>([]);
  /** Whether anything is ticked: changes only when that does, so the bottom buttons stay as they are. */
  readonly hasSelection = computed(() => this.selection.value.length > 0);
  scroller: UtilHelper.ScrollerExtent | null = null;
  pagination!: Pagination<ApprovalListItem>;
  list!: PagedList<ApprovalListItem>;

  override onInit(): void {
    this.pagination = KivoHRHelper.getPaginationFromSetting((pageNo, pageSize) =>
      this._loadPage(pageNo, pageSize),
    );
    this.list = new PagedList(
      this.pagination,
      () => UtilHelper.isScrollerReachBottom(this.scroller),
      (e) => UtilHelper.handleError(e),
    );
    this._showStatus();
  }

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  refreshList(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh());
  }

  /** Pull-to-refresh: the same from the first page, without the overlay. */
  refreshListNoLoading(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh(), { overlay: false });
  }

  _listLoadMore(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      if (await this.list.loadMore()) this._afterPage();
    });
  }

  setStatusType(index: number): Promise<boolean> {
    this.pickerStatusType.value = new PickerList(STATUSES, index);
    this._showStatus();
    return this.refreshList();
  }

  setStartDate(date: Date): Promise<boolean> {
    this._display.startDate.value = date;
    return this.refreshList();
  }

  setEndDate(date: Date): Promise<boolean> {
    this._display.endDate.value = date;
    return this.refreshList();
  }

  submitEmployeeName(text: string): Promise<boolean> {
    this._display.employeeName.value = text;
    return this.refreshList();
  }

  isSelected(id: number): boolean {
    return this.selection.value.includes(id);
  }

  setSelectAll(value: boolean): void {
    const before = this.selection.value;
    if (value) {
      const more = this.list.items.value
        .filter((item) => isPending(item) && !before.includes(item.attendanceHeaderId))
        .map((item) => item.attendanceHeaderId);
      this._select([...before, ...more], more);
    } else {
      this._select([], before);
    }
  }

  toggleSelect(item: ApprovalListItem): void {
    if (!isPending(item)) return;
    const id = item.attendanceHeaderId;
    const before = this.selection.value;
    this._select(before.includes(id) ? before.filter((x) => x !== id) : [...before, id], [id]);
  }

  approveSelected(): Promise<void> {
    return this._decideSelected(true);
  }

  rejectSelected(): Promise<void> {
    return this._decideSelected(false);
  }

  /** The approve button of a pending row: the list is reloaded whatever the answer. */
  approveOne(item: ApprovalListItem): Promise<void> {
    return this.once(async () => {
      if (!(await confirmTimesheetDecision(true, 1))) return;
      await this.runUnderLoading(async () => {
        await this.apiService.approveMultiple([item]);
        void UtilHelper.showSuccess(tr("ts_success_approve"));
      });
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
    if (result !== true) return;
    if (await this.runUnderLoading(() => this._updateListItem(item))) {
      void UtilHelper.showSuccess(tr("process_success"));
    }
  }

  private async _updateListItem(item: ApprovalListItem): Promise<void> {
    const id = item.attendanceHeaderId;
    const [fresh] = await this.apiService.getApprovals({
      attendanceHeaderId: id,
      attendanceStatus: this.pickerStatusType.value.current,
    });
    const matches = (row: ApprovalListItem) => row.attendanceHeaderId === id;
    if (fresh === undefined) {
      this.list.remove(matches);
      this._select(
        this.selection.value.filter((x) => x !== id),
        [],
      );
    } else {
      this.list.replace(matches, fresh);
      this.update([this.approvalService.getApprovalUpdateId(id)]);
    }
  }

  private _decideSelected(isApprove: boolean): Promise<void> {
    return this.once(async () => {
      const ids = this.selection.value;
      const items = this.list.items.value.filter((item) => ids.includes(item.attendanceHeaderId));
      if (items.length === 0) {
        void UtilHelper.showError(tr(isApprove ? "no_record_approve" : "no_record_reject"));
        return;
      }
      if (!(await confirmTimesheetDecision(isApprove, items.length))) return;
      await this.runUnderLoading(async () => {
        await (isApprove ? this.apiService.approveMultiple(items) : this.apiService.rejectMultiple(items));
        void UtilHelper.showSuccess(tr(isApprove ? "ts_success_approve" : "ts_success_reject"));
        await this._refresh();
      });
    });
  }

  private async _refresh(): Promise<void> {
    if (this.pickerStatusType.value.current === undefined) return;
    this._select([], this.selection.value);
    await this.list.refresh();
    this._afterPage();
  }

  /** Select-all, while on, takes in the pending rows of a new page; ticks given one by one stay. */
  private _afterPage(): void {
    if (this._display.isSelectAll.value) this.setSelectAll(true);
    else this._checkAllSelected();
  }

  private _select(next: readonly number[], changed: readonly number[]): void {
    this.selection.value = next;
    this.update(changed.map((id) => this.approvalService.getApprovalUpdateId(id)));
    this._checkAllSelected();
  }

  private _checkAllSelected(): void {
    const pending = this.list.items.value.filter(isPending);
    this._display.isSelectAll.value =
      pending.length > 0 && pending.every((item) => this.selection.value.includes(item.attendanceHeaderId));
  }

  private _showStatus(): void {
    const status = this.pickerStatusType.value.current;
    this._display.statusLabel.value = status === undefined ? "" : fromAttendanceStatusType(status, true);
  }

  private _loadPage(pageStart: number, pageSize: number): Promise<ApprovalListItem[]> {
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
