import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { SettingController } from "./setting_controller";

/** Registers the settings controller for its route. */
export class SettingBinding extends BaseBindings {
  dependencies(): void {
    lazyPut(SettingController, () => new SettingController());
  }
}
