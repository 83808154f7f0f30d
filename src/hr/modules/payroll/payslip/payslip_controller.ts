import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { PayrollPayslip } from "@/hr/data/model/payroll/payroll_payslip";
import { HrPaths } from "@/hr/routes/hr_paths";
import { signal, tr } from "@/platform/framework";
import { PayrollBaseController } from "../base/payroll_base_controller";
import { payslipLanguageCode } from "./payslip_language";

// The server's answer when the employee has no payslip password yet.
const NO_PASSWORD_YET = "you have not set payslip password yet";

/** The payslip filters: one of year, month or day at a time. */
class _Display {
  readonly payYear = signal("");
  readonly payPeriod = signal<Date | undefined>(undefined);
  readonly payDate = signal<Date | undefined>(undefined);
}

/** The employee's payslips of one year, month or pay day, behind the payroll gate. */
export class PayslipController extends PayrollBaseController {
  readonly display = new _Display();
  readonly payYearList = signal(new PickerList<string>());
  readonly payslipList = signal<readonly PayrollPayslip[]>([]);

  override onInit(): void {
    super.onInit();
    this._buildYearFilter();
  }

  override async onReady(): Promise<void> {
    await this.auth();
  }

  override onClose(): void {
    this.payslipList.value = [];
    super.onClose();
  }

  private _buildYearFilter(): void {
    const year = new Date().getFullYear();
    const years = Array.from({ length: 10 }, (_, i) => String(year - i));
    this.payYearList.value = new PickerList([tr("payroll_select_year"), ...years]);
  }

  /** Runs the gate; once it passes, the current year's payslips load. */
  async auth(): Promise<void> {
    this.isAuth.value = await this._passGate();
    if (this.isAuth.value) await this.setFilter({ idxPayYear: 1 });
  }

  /** Makes one filter the only active one and reloads. */
  async setFilter({
    idxPayYear = 0,
    payPeriod,
    payDate,
  }: {
    idxPayYear?: number;
    payPeriod?: Date;
    payDate?: Date;
  } = {}): Promise<void> {
    this._clearFilter();
    const years = this.payYearList.value;
    this.payYearList.value = new PickerList(years.list, idxPayYear);
    this.display.payYear.value = this.payYearList.value.current ?? "";
    this.display.payPeriod.value = payPeriod;
    this.display.payDate.value = payDate;
    await this.runUnderLoading(() => this.refreshList());
  }

  private _clearFilter(): void {
    const years = this.payYearList.value;
    this.payYearList.value = new PickerList(years.list, 0);
    this.display.payYear.value = years.list[0] ?? "";
    this.display.payPeriod.value = undefined;
    this.display.payDate.value = undefined;
  }

  /** Reloads for the active filter; with none (and before the gate) nothing is asked. */
  async refreshList(): Promise<void> {
    const yearIndex = this.payYearList.value.index;
    const { payPeriod, payDate } = this.display;
    if (!this.isAuth.value || (yearIndex < 1 && !payPeriod.value && !payDate.value)) return;
    await this.runUnderLoading(async () => {
      this.payslipList.value = [];
      this.payslipList.value = await this.payrollAPIService.getPayslip({
        year: yearIndex > 0 ? this.display.payYear.value : undefined,
        payPeriod: payPeriod.value ? serverDate(payPeriod.value, ServerDateForm.YEAR_MONTH) : "",
        payDate: payDate.value,
      });
    });
  }

  /** The payslip's PDF, opened in the viewer. */
  downloadPayslip(payslip: PayrollPayslip): Promise<void> {
    return this._runOnce(async () => {
      const { payPeriod, payrollRun } = fetchable(payslip);
      const file = await this.payrollAPIService.downloadPayslip({
        employeePayHeaderID: payslip.employeePayHeaderID ?? 0,
        language: this.getLanguageCode(),
        payPeriod,
        payrollRun,
      });
      await this._openDocument(file);
    });
  }

  /** Has the payslip sent; without a payslip password yet, leads to the page that sets one. */
  emailPayslip(payslip: PayrollPayslip): Promise<void> {
    return this._runOnce(async () => {
      try {
        await this.payrollAPIService.emailPayslip({
          employeePayHeaderID: payslip.employeePayHeaderID ?? 0,
          ...fetchable(payslip),
        });
      } catch (e) {
        if (
          !String(e instanceof Error ? e.message : e)
            .toLowerCase()
            .includes(NO_PASSWORD_YET)
        )
          throw e;
        void UtilHelper.showWarning(tr("isPayslipPwdNotExist"));
        void this.navigatorService.navigateTo(HrPaths.PAYROLL_PASSWORD);
      }
    });
  }

  /** The language of the PDF, from the device's locale rather than the app's language. */
  getLanguageCode(deviceLocale = globalThis.navigator?.language ?? ""): string {
    return payslipLanguageCode(deviceLocale);
  }
}

/** The period and run a request needs; a payslip without either cannot be fetched. */
function fetchable(payslip: PayrollPayslip): { payPeriod: string; payrollRun: string } {
  const { payPeriod, payrollRun } = payslip;
  if (!payPeriod || !payrollRun)
    throw new Error(`Payslip ${payslip.employeePayHeaderID ?? 0} has no period or run`);
  return { payPeriod, payrollRun };
}
