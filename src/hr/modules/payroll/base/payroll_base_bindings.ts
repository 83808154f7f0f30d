import { BaseBindings } from "@/common/modules/base/base_bindings";

/** Base of the payroll screens' bindings. */
export abstract class PayrollBaseBindings extends BaseBindings {}
