import { BaseController } from "@/common/modules/base/base_controller";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { find } from "@/platform/framework";

/** Base of the overtime screens' controllers: the HR base with the overtime API. */
export class OTBaseController extends BaseController {
  readonly otRequestAPIService = find(OTRequestAPIService);
}
