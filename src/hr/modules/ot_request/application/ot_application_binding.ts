import { lazyPut } from "@/platform/framework";
import { OTBaseBindings } from "../base/ot_base_bindings";
import { OTApplicationController } from "./ot_application_controller";

/** Registers the overtime form's controller for its route. */
export class OTApplicationBinding extends OTBaseBindings {
  dependencies(): void {
    lazyPut(OTApplicationController, () => new OTApplicationController());
  }
}
