/*
 * Registers a controller built from the route entry, whose constructor reads `showTaskList`, so
 * that the page's `useFind` can get it.
 */
import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { KivoMoneyIntroductoryController } from "./kvm_introductory_controller";

/** Creates the introduction's controller for the route's parameters. */
export class KivoMoneyIntroductoryBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(KivoMoneyIntroductoryController, new KivoMoneyIntroductoryController(entry));
  }
}
