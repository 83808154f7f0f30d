import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { find, isRegistered, signal } from "@/platform/framework";
import { requestOfParameters } from "../common/request_lookup";
import { RosterApprovalRequests } from "../common/roster_shared";

/** One request of the approval list below, shown in full. */
export class RosterApprovalDetailsController extends BaseController {
  readonly schedulingChangeRequestModel = signal<SchedulingChangeRequestModel | undefined>(undefined);

  constructor(private readonly parameters: Readonly<Record<string, string>> = {}) {
    super();
  }

  // Ready, not init: a bad id is shown in a message bar, which must not open while the page renders.
  override onReady(): void {
    super.onReady();
    try {
      if (!isRegistered(RosterApprovalRequests)) throw new Error("The roster approval list is not open");
      this.schedulingChangeRequestModel.value = requestOfParameters(
        this.parameters,
        find(RosterApprovalRequests).rows.value,
      );
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}
