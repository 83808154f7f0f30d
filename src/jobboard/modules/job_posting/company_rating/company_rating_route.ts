import { CompanyRatingBindings } from "./company_rating_binding";

/** A company's ratings, loaded with the route. */
export { CompanyRatingPage as page } from "./company_rating_page";
export const binding = new CompanyRatingBindings();
