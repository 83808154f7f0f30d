import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { WelcomeController } from "./welcome_controller";

/** Creates the welcome controller when the app's first route opens. */
export class WelcomeBindings extends BaseBindings {
  dependencies(): void {
    put(WelcomeController, new WelcomeController());
  }
}
