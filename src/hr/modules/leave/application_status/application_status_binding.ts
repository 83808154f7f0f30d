import { lazyPut } from "@/platform/framework";
import { LeaveBaseBindings } from "../base/leave_base_bindings";
import { ApplicationStatusController } from "./application_status_controller";

/** Registers the status list's controller for its route. */
export class ApplicationStatusBinding extends LeaveBaseBindings {
  dependencies(): void {
    lazyPut(ApplicationStatusController, () => new ApplicationStatusController());
  }
}
