/** A module landing page, loaded with its route. */
export { IndexClaimView as page } from "./landing_pages";
