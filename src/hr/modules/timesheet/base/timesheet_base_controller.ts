import { BaseController } from "@/common/modules/base/base_controller";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { find } from "@/platform/framework";

/** Base of the timesheet screens' controllers: the HR base with the timesheet API. */
export class TimesheetBaseController extends BaseController {
  readonly apiService = find(TimesheetAPIService);
}
