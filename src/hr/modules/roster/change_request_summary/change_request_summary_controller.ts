/*
 * Loads the employee's requests for a period that starts as the first of this month up to today.
 * The dates are read on each load, so a refresh asks for whatever period the filters hold by then.
 */
import { HrPaths } from "@/hr/routes/hr_paths";
import { find } from "@/platform/framework";
import { RequestListController } from "../common/request_list_controller";
import { firstOfMonth, RequestPeriod, today } from "../common/request_period";
import { ChangeRequestSummaryRequests } from "../common/roster_shared";

/** The change and swap requests the employee submitted within a period. */
export class ChangeRequestSummaryController extends RequestListController {
  readonly display = new RequestPeriod(firstOfMonth(), today());

  constructor() {
    // The requests holder must be registered before this controller is built; the details page
    // finds its rows through the same holder.
    super(find(ChangeRequestSummaryRequests), HrPaths.ROSTER_CHANGE_REQUEST_DETAILS);
  }

  protected override _load() {
    return this.rosterAPIService.loadChangeRequest(this.display.fromDate.value, this.display.toDate.value);
  }
}
