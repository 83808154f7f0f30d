import { ClaimsEligibilityDetailsBindings } from "./claims_eligibility_details_binding";

/** The claims eligibility details, loaded with their route. */
export { ClaimsEligibilityDetailsView as page } from "./claims_eligibility_details_page";
export const binding = new ClaimsEligibilityDetailsBindings();
