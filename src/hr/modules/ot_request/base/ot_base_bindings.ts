import { BaseBindings } from "@/common/modules/base/base_bindings";

/** Base of the overtime pages' bindings. */
export abstract class OTBaseBindings extends BaseBindings {}
