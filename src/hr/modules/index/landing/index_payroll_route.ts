/** A module landing page, loaded with its route. */
export { IndexPayrollView as page } from "./landing_pages";
