import { lazyPut, type RouteEntry } from "@/platform/framework";
import { LeaveBaseBindings } from "../base/leave_base_bindings";
import { ApplicationController } from "./application_controller";

/** Registers the leave form's controller with the route's parameters. */
export class ApplicationBinding extends LeaveBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ApplicationController, () => new ApplicationController(entry.parameters));
  }
}
