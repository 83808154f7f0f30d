import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut, type RouteEntry } from "@/platform/framework";
import { OtpController } from "./otp_controller";

/** The code page's binding: its controller gets the first answer the route was opened with. */
export class OtpBinding extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(OtpController, () => new OtpController(entry.arguments));
  }
}
