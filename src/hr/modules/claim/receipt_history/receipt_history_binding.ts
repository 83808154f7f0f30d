import { lazyPut } from "@/platform/framework";
import { ClaimBaseBindings } from "../base/claim_base_bindings";
import { ReceiptHistoryController } from "./receipt_history_controller";

/** The receipt history's binding: its controller, built on first use. */
export class ReceiptHistoryBinding extends ClaimBaseBindings {
  dependencies(): void {
    lazyPut(ReceiptHistoryController, () => new ReceiptHistoryController());
  }
}
