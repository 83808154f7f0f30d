import { BaseBindings } from "@/common/modules/base/base_bindings";
import type { RouteEntry } from "@/platform/framework";
import { put } from "@/platform/framework";
import { IndexHomeController } from "./home_controller";

/** The HR home's binding: its controller starts as soon as the home is opened. */
export class IndexHomeBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(IndexHomeController, new IndexHomeController(entry));
  }
}
