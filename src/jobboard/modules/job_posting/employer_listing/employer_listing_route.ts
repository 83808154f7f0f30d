import { EmployerListingBindings } from "./employer_listing_binding";

/** The employer listing, loaded with its route. */
export { EmployerListingPage as page } from "./employer_listing_page";
export const binding = new EmployerListingBindings();
