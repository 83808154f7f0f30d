import { SnapReceiptBinding } from "./snap_receipt_binding";

/** The receipt screen, loaded with its route. */
export { SnapReceiptView as page } from "./snap_receipt_view";
export const binding = new SnapReceiptBinding();
