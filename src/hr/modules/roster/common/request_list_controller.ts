import { BaseController } from "@/common/modules/base/base_controller";
import type { SharedList } from "@/common/modules/base/shared_list";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { AnswerList } from "@/hr/modules/common/hr_answer_list";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import type { RequestListOwner } from "./request_list";

type Request = SchedulingChangeRequestModel;

/** A list of change and swap requests sent in one answer, each opening the list's details page. */
export abstract class RequestListController extends BaseController implements RequestListOwner {
  readonly rosterAPIService = find(RosterAPIService);
  // Kept where its details page reads it.
  readonly changeRequestList: SharedList<Request>["rows"];
  private readonly requests: AnswerList<Request>;
  readonly isLoading: AnswerList<Request>["isLoading"];

  constructor(
    share: SharedList<Request>,
    private readonly detailsRoute: string,
  ) {
    super();
    this.changeRequestList = share.rows;
    this.requests = new AnswerList(this.changeRequestList);
    this.isLoading = this.requests.isLoading;
  }

  override async onReady(): Promise<void> {
    await this._init();
  }

  protected async _init(): Promise<void> {
    await this.refreshList();
  }

  /** Reloads the requests; an answer for filters changed since is dropped. */
  refreshList({ overlay = true }: { overlay?: boolean } = {}): Promise<boolean> {
    return this.runUnderLoading(() => this.requests.reload(() => this._load()), { overlay });
  }

  /** The requests the filters name. */
  protected abstract _load(): Promise<readonly Request[]>;

  async viewDetails(scheduleRequestID: number): Promise<void> {
    try {
      await this.navigatorService.navigateTo(this.detailsRoute, {
        parameters: { scheduleRequestID: String(scheduleRequestID) },
      });
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}
