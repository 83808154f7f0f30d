import { lazyPut } from "@/platform/framework";
import { PayrollBaseBindings } from "../base/payroll_base_bindings";
import { PayslipPasswordController } from "./payslip_password_controller";

/** Registers the payslip password page's controller for its route. */
export class PayslipPasswordBinding extends PayrollBaseBindings {
  dependencies(): void {
    lazyPut(PayslipPasswordController, () => new PayslipPasswordController());
  }
}
