import { lazyPut } from "@/platform/framework";
import { PayrollBaseBindings } from "../base/payroll_base_bindings";
import { TaxController } from "./tax_controller";

/** Registers the tax-form page's controller for its route. */
export class TaxBinding extends PayrollBaseBindings {
  dependencies(): void {
    lazyPut(TaxController, () => new TaxController());
  }
}
