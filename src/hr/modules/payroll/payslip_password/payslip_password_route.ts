import { PayslipPasswordBinding } from "./payslip_password_binding";

/** The payslip password page, loaded with its route. */
export { PayslipPasswordView as page } from "./payslip_password_page";
export const binding = new PayslipPasswordBinding();
