import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { CustomWebViewController } from "./custom_web_view_controller";

/** Gives each web view on the stack a controller of its own, with the route's address and title. */
export class CustomWebViewBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(CustomWebViewController, new CustomWebViewController(entry));
  }
}
