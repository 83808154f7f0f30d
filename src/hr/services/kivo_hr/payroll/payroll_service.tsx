import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { AppPasswordDialog, type AppPasswordDialogResult } from "@/common/widgets/dialogs/app_dialog";
import { showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { type DeviceAuthenticator, noDeviceAuthenticator } from "@/platform/device/local_auth";
import { find, Service, tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { PayrollAPIService } from "./payroll_api_service";

const log = logger("payroll");

/** The gate in front of every payroll screen: the device's biometrics, else the HR password checked by the server. */
export class PayrollService extends Service {
  constructor(private readonly deviceAuth: DeviceAuthenticator = noDeviceAuthenticator) {
    super();
  }

  /** True once the user has passed; asks again at every call. A failed password check is shown and is no pass. */
  async verifyAuth(): Promise<boolean> {
    if (await this._biometrics()) return true;
    const controller = new TextEditingController();
    const answer = await showAppDialog<AppPasswordDialogResult>(
      <AppPasswordDialog title={tr("password")} controller={controller} />,
    );
    // Nothing keeps the typed password once the dialog has answered.
    controller.text = "";
    if (answer?.isConfirmed !== true) return false;
    let passed = false;
    const checked = await UtilHelper.runUnderLoading(async () => {
      passed = await find(PayrollAPIService).verifyPassword(answer.password);
    });
    if (checked && !passed) void UtilHelper.showError(tr("incorrect_password"));
    return passed;
  }

  /** Whether the device's biometrics passed; any failure of the platform is logged and counts as no. */
  private async _biometrics(): Promise<boolean> {
    try {
      if (!(await this.deviceAuth.canCheckBiometrics())) return false;
      return await this.deviceAuth.authenticate(tr("payroll_auth_hint"), {
        biometricOnly: true,
        useErrorDialogs: false,
        stickyAuth: false,
        sensitiveTransaction: true,
      });
    } catch (e) {
      log.debug(`Payroll biometrics failed: ${e}`);
      UtilHelper._logError(e);
      return false;
    }
  }
}
