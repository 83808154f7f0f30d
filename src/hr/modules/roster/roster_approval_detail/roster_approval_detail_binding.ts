/*
 * Hands the parameters of the opened route to the details controller through a factory, so that it
 * can find its request by them.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { RosterApprovalDetailsController } from "./roster_approval_detail_controller";

/** Registers the approval details controller with the route's parameters. */
export class RosterApprovalDetailsBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(RosterApprovalDetailsController, () => new RosterApprovalDetailsController(entry.parameters));
  }
}
