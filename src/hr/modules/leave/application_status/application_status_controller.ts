/*
 * Loads the leave applications of one employment and derives the filter options and the shown rows
 * from them. A load replaces the held array, rebuilds both pickers and then filters; a later
 * choice only filters the held array again. The pickers, their texts and the shown rows are
 * signals, so the page follows them. Opening a summary runs the same load on return and then
 * restores the earlier choices by value.
 */
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import type { LeaveApplicationView } from "@/hr/data/model/leave/leave_application_view";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveApplicationService } from "@/hr/services/kivo_hr/leave/leave_application_service";
import { find, signal, tr } from "@/platform/framework";
import type { LeaveEmploymentParts } from "../base/leave_employment";
import { LeaveEmploymentController } from "../base/leave_employment_controller";

/** The chosen leave type's and status's texts. */
class _Display {
  readonly leaveTypeText = signal(tr("all"));
  readonly statusText = signal(tr("all"));
}

/**
 * The value of the first option in both pickers. The filter takes it as no restriction, so it must
 * stay distinct from real type ids and statuses.
 */
const ALL = -1;
const option = (value: number, text: string) => new SelectionItem({ value, text, selected: false });

/** The employee's own leave applications of one employment, filtered on the device by type and status. */
export class ApplicationStatusController extends LeaveEmploymentController {
  readonly leaveApplicationService = find(LeaveApplicationService);
  readonly display = new _Display();
  readonly pickerLeaveType = signal(new PickerList<SelectionItem>());
  readonly pickerStatus = signal(new PickerList<SelectionItem>());
  /**
   * A plain field, not a signal: a change here reaches the page only once _filterApplication has
   * run.
   */
  applications: readonly LeaveApplicationView[] = [];
  readonly shownApplications = signal<readonly LeaveApplicationView[]>([]);

  protected async loadFor(parts: LeaveEmploymentParts): Promise<void> {
    // Emptied before the request, so that a throw leaves nothing for the finally block to show.
    // The error itself still goes on to the caller.
    this.applications = [];
    try {
      this.applications = await this.leaveAPIService.getLeaveApplications(
        parts.positionId,
        parts.openDate,
        parts.closedDate,
      );
    } finally {
      // After a failed load no row may stand for a record no longer held.
      this._buildApplicationFilters();
      this._filterApplication();
    }
  }

  /**
   * Options come in the order the rows first show them, and a repeated type or status adds none.
   */
  private _buildApplicationFilters(): void {
    const types = [option(ALL, tr("all"))];
    const statuses = [option(ALL, tr("all"))];
    for (const a of this.applications) {
      if (!types.some((o) => o.value === a.leaveTypeID)) types.push(option(a.leaveTypeID, a.leaveTypeText));
      if (!statuses.some((o) => o.value === a.status))
        statuses.push(option(a.status, this.leaveApplicationService.getLeaveStatusText(a.status)));
    }
    this.pickerLeaveType.value = new PickerList(types);
    this.pickerStatus.value = new PickerList(statuses);
    // Both choices go back to index 0 without filtering here, because loadFor filters right after.
    this.setApplicationFilter({ idxType: 0, idxStatus: 0, isNeedFilter: false });
  }

  /** Chooses a leave type, a status or both; filters unless told not to. Never asks the server. */
  setApplicationFilter({
    idxType,
    idxStatus,
    isNeedFilter = true,
  }: {
    idxType?: number;
    idxStatus?: number;
    isNeedFilter?: boolean;
  }): void {
    // Compared with undefined because index 0 is a real choice, All; a truthiness test would
    // ignore it.
    if (idxType !== undefined) {
      this.pickerLeaveType.value = new PickerList(this.pickerLeaveType.value.list, idxType);
      this.display.leaveTypeText.value = this.pickerLeaveType.value.current?.text ?? "";
    }
    if (idxStatus !== undefined) {
      this.pickerStatus.value = new PickerList(this.pickerStatus.value.list, idxStatus);
      this.display.statusText.value = this.pickerStatus.value.current?.text ?? "";
    }
    if (isNeedFilter) this._filterApplication();
  }

  private _filterApplication(): void {
    const type = this.pickerLeaveType.value.current?.value ?? ALL;
    const status = this.pickerStatus.value.current?.value ?? ALL;
    this.shownApplications.value = this.applications.filter(
      (a) => (type === ALL || a.leaveTypeID === type) && (status === ALL || a.status === status),
    );
  }

  /** Opens a summary; on return the list reloads, keeping the filters whose options still exist. */
  async viewApplication(index: number): Promise<void> {
    // The index counts the shown rows, not all held applications.
    const application = this.shownApplications.value[index];
    if (!application) return;
    // Values are remembered instead of indexes, since the reload rebuilds the options and may move
    // them.
    const type = this.pickerLeaveType.value.current?.value ?? ALL;
    const status = this.pickerStatus.value.current?.value ?? ALL;
    await this.navigatorService.navigateTo(HrPaths.LEAVE_APPLICATION_SUMMARY, {
      parameters: { leaveRecordId: String(application.leaveRecordID) },
    });
    await this.runUnderLoading(async () => {
      const parts = this.employment;
      if (parts) await this.loadFor(parts);
      // An option that is gone gives -1, which Math.max raises to 0, the All option.
      const at = (picker: PickerList<SelectionItem>, value: number) =>
        Math.max(
          0,
          picker.list.findIndex((o) => o.value === value),
        );
      // loadFor has just reset both filters to All, so the restored choices need a second
      // filtering. If the load throws, this step is skipped and the filters stay at All.
      this.setApplicationFilter({
        idxType: at(this.pickerLeaveType.value, type),
        idxStatus: at(this.pickerStatus.value, status),
      });
    });
  }
}
