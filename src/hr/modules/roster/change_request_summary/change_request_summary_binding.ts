import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

/** Registers the change-request summary's controller for its route. */
export class ChangeRequestSummaryBindings extends BaseBindings {
  dependencies(): void {
    lazyPut(ChangeRequestSummaryController, () => new ChangeRequestSummaryController());
  }
}
