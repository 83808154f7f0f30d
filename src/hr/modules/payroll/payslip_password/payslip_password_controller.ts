import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { signal, tr } from "@/platform/framework";
import { PayrollBaseController } from "../base/payroll_base_controller";

const SIX_DIGITS = /^\d{6}$/;

/** Holds the password field's text. */
class _TextController {
  readonly password = new TextEditingController();
}

/** Sets or changes the six-digit payslip password, behind the payroll gate. */
export class PayslipPasswordController extends PayrollBaseController {
  readonly isPwdExist = signal(false);
  readonly text = new _TextController();

  override async onReady(): Promise<void> {
    await this.auth();
  }

  override onClose(): void {
    // The typed password is not kept once the page has gone.
    this.text.password.text = "";
    super.onClose();
  }

  /** Runs the gate, then asks whether a payslip password is set; a failure leaves the page locked. */
  async auth(): Promise<void> {
    if (!(await this._passGate())) {
      this.isAuth.value = false;
      return;
    }
    const loaded = await this.runUnderLoading(async () => {
      this.isPwdExist.value = await this.payrollAPIService.isPayslipPwdExist();
    });
    // The form shows once its note is known.
    this.isAuth.value = loaded;
  }

  /** Stores the field's six digits as the payslip password; anything else is refused unsent. */
  async save(): Promise<void> {
    const password = this.text.password.text.trim();
    if (!SIX_DIGITS.test(password)) {
      void UtilHelper.showError(tr("password_six_length_error"));
      return;
    }
    let saved = false;
    await this._runOnce(
      async () => {
        await this.payrollAPIService.setPayslipPwd(password);
        this.isPwdExist.value = true;
        saved = true;
      },
      { label: tr("loading...") },
    );
    if (saved) void UtilHelper.showSuccess(tr("password_set_success"));
  }
}
