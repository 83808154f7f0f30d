import { TaxBinding } from "./tax_binding";

/** The tax-form page, loaded with its route. */
export { TaxView as page } from "./tax_page";
export const binding = new TaxBinding();
