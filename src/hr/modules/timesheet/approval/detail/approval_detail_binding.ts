import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ApprovalDetailController } from "./approval_detail_controller";

/** Registers the approval detail's controller with the submission's header id. */
export class ApprovalDetailBinding extends TimesheetBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ApprovalDetailController, () => new ApprovalDetailController(entry.parameters));
  }
}
