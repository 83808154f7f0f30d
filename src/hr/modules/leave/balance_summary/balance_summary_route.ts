import { BalanceSummaryBinding } from "./balance_summary_binding";

/** The leave balance summary, loaded with its route. */
export { BalanceSummaryView as page } from "./balance_summary_page";
export const binding = new BalanceSummaryBinding();
