import { BaseBindings } from "@/common/modules/base/base_bindings";

/** The base of the HR profile pages' bindings. */
export abstract class ProfileBaseBindings extends BaseBindings {}
