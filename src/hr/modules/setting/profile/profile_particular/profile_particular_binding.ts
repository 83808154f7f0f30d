import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ProfileBaseBindings } from "../base/profile_binding";
import { ProfileParticularController } from "./profile_particular_controller";

/** Registers the particulars controller with the route's tab id. */
export class ProfileParticularBinding extends ProfileBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(ProfileParticularController, () => new ProfileParticularController(entry.parameters));
  }
}
