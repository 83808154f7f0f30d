import { BaseController } from "@/common/modules/base/base_controller";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { find } from "@/platform/framework";

/** Base of the timesheet screens' controllers: the HR base with the timesheet API. */
export class TimesheetBaseController extends BaseController {
  readonly apiService = find(TimesheetAPIService);
  private _isBusy = false;

  /** Runs a button's action unless one is running already, so nothing is sent twice. */
  protected async once(action: () => Promise<unknown>): Promise<void> {
    if (this._isBusy) return;
    this._isBusy = true;
    try {
      await action();
    } finally {
      this._isBusy = false;
    }
  }
}
