import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { InstantJobKnockKnockController } from "./instant_job_knock_knock_controller";

/** Gives each knock-knock page a controller of its own, with the booking it was opened for. */
export class InstantJobKnockKnockBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(InstantJobKnockKnockController, new InstantJobKnockKnockController(entry));
  }
}
