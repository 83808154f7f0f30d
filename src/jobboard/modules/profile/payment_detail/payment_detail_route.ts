import { PaymentDetailBindings } from "./payment_detail_binding";

/** The payout-details page, loaded with its route. */
export { PaymentDetailPage as page } from "./payment_detail_page";
export const binding = new PaymentDetailBindings();
