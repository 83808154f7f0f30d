import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PayrollAPIService } from "@/hr/services/kivo_hr/payroll/payroll_api_service";
import { PayrollService } from "@/hr/services/kivo_hr/payroll/payroll_service";
import { type LocalFile, localFiles } from "@/platform/device/local_file";
import { find, signal } from "@/platform/framework";

/** Base of the payroll screens' controllers: the payroll API, the gate and its result. */
export class PayrollBaseController extends BaseController {
  readonly payrollAPIService = find(PayrollAPIService);
  readonly payrollService = find(PayrollService);
  /** The last gate's result: the page shows its content only while it is true. */
  readonly isAuth = signal(false);

  /** The gate's answer; a failed password check is shown and counts as not passed. */
  protected async _passGate(): Promise<boolean> {
    try {
      return await this.payrollService.verifyAuth();
    } catch (e) {
      UtilHelper.handleError(e);
      return false;
    }
  }

  /** A download, e-mail or save under the loading overlay; another tap while one runs does nothing. */
  protected _runOnce(
    action: () => Promise<unknown>,
    options?: UtilHelper.RunUnderLoadingOptions,
  ): Promise<void> {
    return this.once(() => this.runUnderLoading(action, options));
  }

  /** Opens a downloaded document in the system viewer; its refusal is thrown. */
  protected _openDocument(file: LocalFile): Promise<void> {
    return UtilHelper.openFile(localFiles.pathOf(file));
  }
}
