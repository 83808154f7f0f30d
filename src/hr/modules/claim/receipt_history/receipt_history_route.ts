import { ReceiptHistoryBinding } from "./receipt_history_binding";

/** The receipt history, loaded with its route. */
export { ReceiptHistoryView as page } from "./receipt_history_page";
export const binding = new ReceiptHistoryBinding();
