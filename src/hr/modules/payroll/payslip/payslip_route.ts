import { PayslipBinding } from "./payslip_binding";

/** The payslip page, loaded with its route. */
export { PayslipView as page } from "./payslip_page";
export const binding = new PayslipBinding();
