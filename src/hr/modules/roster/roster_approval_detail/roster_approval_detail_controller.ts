/*
 * Picks one request out of the rows the approval list has already loaded, using the route's
 * parameters, and holds it for the page.
 */
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { find, isRegistered, signal } from "@/platform/framework";
import { requestOfParameters } from "../common/request_lookup";
import { RosterPageController } from "../common/roster_page_controller";
import { RosterApprovalRequests } from "../common/roster_shared";

/** One request of the approval list below, shown in full. */
export class RosterApprovalDetailsController extends RosterPageController {
  readonly schedulingChangeRequestModel = signal<SchedulingChangeRequestModel | undefined>(undefined);

  protected override readParameters(): void {
    // The details make no server call of their own, so they cannot open without the list's rows
    // being registered.
    if (!isRegistered(RosterApprovalRequests)) throw new Error("The roster approval list is not open");
    this.schedulingChangeRequestModel.value = requestOfParameters(
      this.parameters,
      find(RosterApprovalRequests).rows.value,
    );
  }
}
