import { BaseBindings } from "@/common/modules/base/base_bindings";

/** Base of the claim screens' bindings; each registers its controller lazily, released with its route. */
export abstract class ClaimBaseBindings extends BaseBindings {}
