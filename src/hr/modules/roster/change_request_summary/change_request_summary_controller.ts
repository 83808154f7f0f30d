import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AnswerList } from "@/hr/modules/common/hr_answer_list";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import { firstOfMonth, RequestPeriod, today } from "../common/request_period";
import { ChangeRequestSummaryRequests } from "../common/roster_shared";

/** The change and swap requests the employee submitted within a period. */
export class ChangeRequestSummaryController extends BaseController {
  readonly display = new RequestPeriod(firstOfMonth(), today());
  // Kept where its details page reads it.
  readonly changeRequestList = find(ChangeRequestSummaryRequests).rows;
  private readonly requests = new AnswerList(this.changeRequestList);
  readonly isLoading = this.requests.isLoading;
  readonly rosterAPIService = find(RosterAPIService);

  override async onReady(): Promise<void> {
    await this._init();
  }

  private async _init(): Promise<void> {
    await this.refreshList();
  }

  /** Reloads the period's requests; an answer for a period changed since is dropped. */
  refreshList({ overlay = true }: { overlay?: boolean } = {}): Promise<boolean> {
    return this.runUnderLoading(
      () =>
        this.requests.reload(() =>
          this.rosterAPIService.loadChangeRequest(this.display.fromDate.value, this.display.toDate.value),
        ),
      { overlay },
    );
  }

  async viewDetails(scheduleRequestID: number): Promise<void> {
    try {
      await this.navigatorService.navigateTo(HrPaths.ROSTER_CHANGE_REQUEST_DETAILS, {
        parameters: { scheduleRequestID: String(scheduleRequestID) },
      });
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}
