/*
 * Registers the factory for the approval list's controller rather than a finished instance, so the
 * controller's service lookups wait until it is built.
 */
import { TimesheetBaseBindings } from "@/hr/modules/timesheet/base/timesheet_base_bindings";
import { lazyPut } from "@/platform/framework";
import { createTimesheetApprovalController, TimesheetApprovalController } from "./approval_controller";

/** Registers the approval list's controller for its route. */
export class TimesheetApprovalBinding extends TimesheetBaseBindings {
  dependencies(): void {
    lazyPut(TimesheetApprovalController, createTimesheetApprovalController);
  }
}
