import { BaseController } from "@/common/modules/base/base_controller";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { find } from "@/platform/framework";

/** Base of the claim screens' controllers: the HR base with the claims API. */
export class ClaimBaseController extends BaseController {
  readonly claimAPIService = find(ClaimAPIService);
}
