import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { MyScheduleDetailController } from "./my_schedule_detail_controller";

/** Registers the schedule details controller with the route's parameters. */
export class MyScheduleDetailBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(MyScheduleDetailController, () => new MyScheduleDetailController(entry.parameters));
  }
}
