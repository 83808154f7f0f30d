import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrApiUrl, hrClient } from "./api_base";

/** HR API calls of the claims module, under /api/claims. */
export class ClaimAPIService extends Service {
  /** The employee's claims that receipts can still be added to; `value` is the claim's id. */
  async getExistingClaims(): Promise<SelectionItem[]> {
    // The server takes the employee from the token; 0 stands for "the signed-in one".
    const response = await hrClient().get(hrApiUrl("/api/claims/ClaimSummary/GetExistingClaims"), {
      queryParameters: { employeeId: 0 },
    });
    return HRApiHelper.processResponseList(SelectionItem.fromJson, response);
  }
}
