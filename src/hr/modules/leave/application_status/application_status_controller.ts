import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import type { LeaveApplicationView } from "@/hr/data/model/leave/leave_application_view";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveApplicationService } from "@/hr/services/kivo_hr/leave/leave_application_service";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { find, signal, tr } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";
import { employmentParts } from "../base/leave_employment";

/** The chosen employment's, leave type's and status's texts. */
class _Display {
  readonly employmentText = signal("");
  readonly leaveTypeText = signal(tr("all"));
  readonly statusText = signal(tr("all"));
}

const ALL = -1;
const option = (value: number, text: string) => new SelectionItem({ value, text, selected: false });

/** The employee's own leave applications of one employment, filtered on the device by type and status. */
export class ApplicationStatusController extends LeaveBaseController {
  readonly leaveApplicationService = find(LeaveApplicationService);
  readonly display = new _Display();
  readonly pickerEmployment = signal(new PickerList<SelectionItemString>());
  readonly pickerLeaveType = signal(new PickerList<SelectionItem>());
  readonly pickerStatus = signal(new PickerList<SelectionItem>());
  applications: readonly LeaveApplicationView[] = [];
  readonly shownApplications = signal<readonly LeaveApplicationView[]>([]);

  override async onReady(): Promise<void> {
    super.onReady();
    await this._loadEmployments();
  }

  private async _loadEmployments(): Promise<void> {
    await this.runUnderLoading(async () => {
      const list = await this.leaveAPIService.getSummaryEmployments();
      this.pickerEmployment.value = new PickerList(list);
      await this.setEmployment(KivoHRHelper.getItemStringDefaultSelectedIndex(list));
    });
  }

  /** Chooses an employment, loads its applications and sets both filters back to "All". */
  async setEmployment(index: number): Promise<void> {
    if (index < 0) return;
    await this.runUnderLoading(async () => {
      this.pickerEmployment.value = new PickerList(this.pickerEmployment.value.list, index);
      this.display.employmentText.value = this.pickerEmployment.value.current?.text ?? "";
      await this._loadApplications();
    });
  }

  private async _loadApplications(): Promise<void> {
    const chosen = this.pickerEmployment.value.current;
    const parts = chosen ? employmentParts(chosen.value) : null;
    if (!parts) return;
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
    const application = this.shownApplications.value[index];
    if (!application) return;
    const type = this.pickerLeaveType.value.current?.value ?? ALL;
    const status = this.pickerStatus.value.current?.value ?? ALL;
    await this.navigatorService.navigateTo(HrPaths.LEAVE_APPLICATION_SUMMARY, {
      parameters: { leaveRecordId: String(application.leaveRecordID) },
    });
    await this.runUnderLoading(async () => {
      await this._loadApplications();
      const at = (picker: PickerList<SelectionItem>, value: number) =>
        Math.max(
          0,
          picker.list.findIndex((o) => o.value === value),
        );
      this.setApplicationFilter({
        idxType: at(this.pickerLeaveType.value, type),
        idxStatus: at(this.pickerStatus.value, status),
      });
    });
  }
}
