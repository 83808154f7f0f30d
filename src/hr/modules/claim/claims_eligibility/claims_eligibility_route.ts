import { ClaimsEligibilityBindings } from "./claims_eligibility_binding";

/** The claims eligibility, loaded with its route. */
export { ClaimsEligibilityView as page } from "./claims_eligibility_page";
export const binding = new ClaimsEligibilityBindings();
