import { BaseBindings } from "@/common/modules/base/base_bindings";
import { find, lazyPut } from "@/platform/framework";
import { ChangeRequestSummaryRequests } from "../common/roster_shared";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

/** Registers the change-request summary's controller for its route, and the requests its details page reads. */
export class ChangeRequestSummaryBindings extends BaseBindings {
  dependencies(): void {
    lazyPut(
      ChangeRequestSummaryRequests,
      () => new ChangeRequestSummaryRequests(() => find(ChangeRequestSummaryController).refreshList()),
    );
    lazyPut(ChangeRequestSummaryController, () => new ChangeRequestSummaryController());
  }
}
