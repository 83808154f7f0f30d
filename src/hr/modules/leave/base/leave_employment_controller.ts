import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { signal } from "@/platform/framework";
import { LeaveBaseController } from "./leave_base_controller";
import { employmentParts, type LeaveEmploymentParts } from "./leave_employment";

/** Base of the leave pages that look back on one of the employee's employments at a time. */
export abstract class LeaveEmploymentController extends LeaveBaseController {
  readonly pickerEmployment = signal(new PickerList<SelectionItemString>());
  readonly employmentText = signal("");

  override async onReady(): Promise<void> {
    super.onReady();
    await this.runUnderLoading(async () => {
      const list = await this.leaveAPIService.getSummaryEmployments();
      this.pickerEmployment.value = new PickerList(list);
      await this.setEmployment(KivoHRHelper.getItemStringDefaultSelectedIndex(list));
    });
  }

  /** Chooses an employment and loads what the page shows of it; a negative index does nothing. */
  async setEmployment(index: number): Promise<void> {
    if (index < 0) return;
    await this.runUnderLoading(async () => {
      this.pickerEmployment.value = new PickerList(this.pickerEmployment.value.list, index);
      this.employmentText.value = this.pickerEmployment.value.current?.text ?? "";
      const parts = this.employment;
      if (parts) await this.loadFor(parts);
    });
  }

  /** The chosen employment's parts; none without one or with a value not of four parts. */
  get employment(): LeaveEmploymentParts | null {
    const chosen = this.pickerEmployment.value.current;
    return chosen ? employmentParts(chosen.value) : null;
  }

  protected abstract loadFor(employment: LeaveEmploymentParts): Promise<void>;
}
