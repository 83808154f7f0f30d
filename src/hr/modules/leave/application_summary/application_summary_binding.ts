/*
 * The factory closes over the route entry, so the controller reads its record id and its other
 * parameters from the route that was opened.
 */
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { LeaveBaseBindings } from "../base/leave_base_bindings";
import { ApplicationSummaryController } from "./application_summary_controller";

/** Registers the leave summary's controller with the route's parameters. */
export class ApplicationSummaryBinding extends LeaveBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ApplicationSummaryController, () => new ApplicationSummaryController(entry.parameters));
  }
}
