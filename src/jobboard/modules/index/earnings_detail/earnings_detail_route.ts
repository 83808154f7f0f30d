import { EarningsDetailBindings } from "./earnings_detail_binding";

/** The payment of one booked shift, loaded with its route. */
export { EarningsDetailPage as page } from "./earnings_detail_page";
export const binding = new EarningsDetailBindings();
