import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { EventCodeController } from "./event_code_controller";

/** Creates the event-code page's controller with the code it was handed. */
export class EventCodeBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(EventCodeController, new EventCodeController(entry));
  }
}
