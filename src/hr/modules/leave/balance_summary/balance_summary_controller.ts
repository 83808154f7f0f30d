import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { LeaveBalanceSummary } from "@/hr/data/model/leave/leave_balance_summary";
import { HrPaths } from "@/hr/routes/hr_paths";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { signal } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";
import { employmentParts } from "../base/leave_employment";

class _Display {
  readonly employmentText = signal("");
}

/** The balances of each leave type within one employment, each a way into the form for its type. */
export class BalanceSummaryController extends LeaveBaseController {
  readonly display = new _Display();
  readonly pickerEmployment = signal(new PickerList<SelectionItemString>());
  readonly balances = signal<readonly LeaveBalanceSummary[]>([]);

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

  async setEmployment(index: number): Promise<void> {
    if (index < 0) return;
    await this.runUnderLoading(async () => {
      this.pickerEmployment.value = new PickerList(this.pickerEmployment.value.list, index);
      this.display.employmentText.value = this.pickerEmployment.value.current?.text ?? "";
      await this._loadBalances();
    });
  }

  private async _loadBalances(): Promise<void> {
    const chosen = this.pickerEmployment.value.current;
    const parts = chosen ? employmentParts(chosen.value) : null;
    if (!parts) return;
    // Emptied first: after a failed request no card may point past the end of the list.
    this.balances.value = [];
    const list = await this.leaveAPIService.getBalanceSummaryByEmployment(
      parts.closedDate,
      parts.openDate,
      parts.positionId,
    );
    // Under an employment that allows no applications, no card offers one.
    this.balances.value =
      parts.applyFlag === 0
        ? list.map((b) => LeaveBalanceSummary.fromJson({ ...b.toJson(), isAllowedApplyLeave: false }))
        : list;
  }

  /** Opens the form on the balance's leave type within the chosen employment. */
  async applyLeave(index: number): Promise<void> {
    const balance = this.balances.value[index];
    const chosen = this.pickerEmployment.value.current;
    const parts = chosen ? employmentParts(chosen.value) : null;
    if (!balance || !parts) return;
    await this.navigatorService.navigateTo(HrPaths.LEAVE_APPLICATION, {
      parameters: { leaveTypeId: String(balance.leaveTypeID), employmentId: parts.positionText },
    });
  }
}
