import { lazyPut } from "@/platform/framework";
import { PayrollBaseBindings } from "../base/payroll_base_bindings";
import { PayslipController } from "./payslip_controller";

/** Registers the payslip page's controller for its route. */
export class PayslipBinding extends PayrollBaseBindings {
  dependencies(): void {
    lazyPut(PayslipController, () => new PayslipController());
  }
}
