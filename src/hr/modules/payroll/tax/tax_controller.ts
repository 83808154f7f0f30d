import { PickerList } from "@/hr/data/model/common/picker_list";
import type { PayrollTax } from "@/hr/data/model/payroll/payroll_tax";
import { signal, tr } from "@/platform/framework";
import { PayrollBaseController } from "../base/payroll_base_controller";

/** The texts of the two chosen filter entries. */
class _Display {
  readonly yearOfSubmission = signal("");
  readonly taxType = signal("");
}

/** Entry 0 ("All") and then each distinct value, in the order of first appearance. */
function filterList(values: readonly string[]): PickerList<string> {
  return new PickerList([tr("all"), ...new Set(values)]);
}

/** The employee's tax forms behind the payroll gate, filtered on the device by year and type. */
export class TaxController extends PayrollBaseController {
  readonly display = new _Display();
  readonly yearOfSubmissionList = signal(new PickerList<string>());
  readonly taxTypeList = signal(new PickerList<string>());
  taxList: readonly PayrollTax[] = [];
  readonly filteredTaxList = signal<readonly PayrollTax[]>([]);

  override async onReady(): Promise<void> {
    await this.auth();
  }

  override onClose(): void {
    this.taxList = [];
    this.filteredTaxList.value = [];
    super.onClose();
  }

  /** Runs the gate; once it passes, every form loads. */
  async auth(): Promise<void> {
    this.isAuth.value = await this._passGate();
    if (this.isAuth.value) await this.refreshList();
  }

  /** Loads every form and sets both filters back to "All". */
  async refreshList(): Promise<void> {
    if (!this.isAuth.value) return;
    await this.runUnderLoading(async () => {
      this.taxList = [];
      this.taxList = await this.payrollAPIService.getTax();
      this._buildTaxFilters();
      this._filterTax();
    });
  }

  private _buildTaxFilters(): void {
    this.filteredTaxList.value = [];
    this.yearOfSubmissionList.value = filterList(this.taxList.map((t) => t.yearOfSubmission));
    this.taxTypeList.value = filterList(this.taxList.map((t) => t.taxType));
    this.setYearOfSubmission(0, { isNeedFilter: false });
    this.setTaxType(0, { isNeedFilter: false });
  }

  setYearOfSubmission(index: number, { isNeedFilter = true } = {}): void {
    this.yearOfSubmissionList.value = new PickerList(this.yearOfSubmissionList.value.list, index);
    this.display.yearOfSubmission.value = this.yearOfSubmissionList.value.current ?? "";
    if (isNeedFilter) this._filterTax();
  }

  setTaxType(index: number, { isNeedFilter = true } = {}): void {
    this.taxTypeList.value = new PickerList(this.taxTypeList.value.list, index);
    this.display.taxType.value = this.taxTypeList.value.current ?? "";
    if (isNeedFilter) this._filterTax();
  }

  private _filterTax(): void {
    const anyYear = this.yearOfSubmissionList.value.index <= 0;
    const anyType = this.taxTypeList.value.index <= 0;
    const { yearOfSubmission, taxType } = this.display;
    this.filteredTaxList.value = this.taxList.filter(
      (t) =>
        (anyYear || t.yearOfSubmission === yearOfSubmission.value) &&
        (anyType || t.taxType === taxType.value),
    );
  }

  emailTax(form: PayrollTax): Promise<void> {
    return this._runOnce(() => this.payrollAPIService.emailTax(form));
  }

  /** The form's PDF, opened in the viewer. */
  downloadTax(form: PayrollTax): Promise<void> {
    return this._runOnce(async () => this._openDocument(await this.payrollAPIService.downloadTax(form)));
  }
}
