import { BaseController } from "@/common/modules/base/base_controller";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { find } from "@/platform/framework";

/** Base of the leave screens' controllers: the HR base with the leave API. */
export class LeaveBaseController extends BaseController {
  readonly leaveAPIService = find(LeaveAPIService);
}
