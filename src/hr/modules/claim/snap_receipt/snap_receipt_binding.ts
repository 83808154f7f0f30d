import { lazyPut, type RouteEntry } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { SnapReceiptController } from "./snap_receipt_controller";

/** The receipt screen's binding: its controller, with the entry's `id` and `claimNo`, built on first use. */
export class SnapReceiptBinding extends ClaimBaseBindings {
  dependencies(entry: RouteEntry): void {
    lazyPut(SnapReceiptController, () => new SnapReceiptController(entry.parameters));
  }
}
