import { BaseBindings } from "@/common/modules/base/base_bindings";

/** Base of the leave pages' bindings. */
export abstract class LeaveBaseBindings extends BaseBindings {}
