/*
 * Holds the one request that the route's parameters pick out of the summary's rows, and withdraws
 * it through the roster service. The request is not loaded again, so the summary's holder must be
 * registered before this page opens. A withdrawal turns the button off here and reloads the
 * summary, while the request shown stays as it was opened.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find, isRegistered, signal } from "@/platform/framework";
import { requestOfParameters } from "../common/request_lookup";
import { RosterPageController } from "../common/roster_page_controller";
import { ChangeRequestSummaryRequests } from "../common/roster_shared";

/** One of the employee's requests, taken from the summary below, and its withdrawal. */
export class ChangeRequestDetailsController extends RosterPageController {
  readonly rosterAPIService = find(RosterAPIService);
  summary: ChangeRequestSummaryRequests | undefined;
  scheduleRequestID = 0;
  readonly schedulingChangeRequestModel = signal<SchedulingChangeRequestModel | undefined>(undefined);
  readonly canWithdraw = signal(false);

  protected override readParameters(): void {
    // Cleared before the lookups that can throw, so a failed one leaves the withdraw button
    // disabled.
    this.canWithdraw.value = false;
    if (!isRegistered(ChangeRequestSummaryRequests))
      throw new Error("The change-request summary is not open");
    const summary = find(ChangeRequestSummaryRequests);
    this.summary = summary;
    // An id such as "12x" ends here with an error, and the fields below keep their starting
    // values.
    const request = requestOfParameters(this.parameters, summary.rows.value);
    this.scheduleRequestID = request.scheduleRequestID;
    this.schedulingChangeRequestModel.value = request;
    this.canWithdraw.value = request.canWithdraw;
  }

  /** Withdraws the request once, however often it is asked while one runs, then reloads the summary. */
  withdraw(scheduleRequestID: number): Promise<void> {
    return this.once(async () => {
      await this.runUnderLoading(async () => {
        const answer = await this.rosterAPIService.cancelScheduleRequest(scheduleRequestID);
        if (answer.isSucessful) {
          // Turned off as soon as the server accepts, before the summary has reloaded.
          this.canWithdraw.value = false;
          void UtilHelper.showSuccess(answer.message);
        } else {
          void UtilHelper.showError(answer.message);
        }
      });
      // A refused withdrawal gets here too, so the summary is reloaded after either answer. It is
      // still inside once, so a second call cannot start until the reload is over.
      await this.summary?.reload();
    });
  }
}
