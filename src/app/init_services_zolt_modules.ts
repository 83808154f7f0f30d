import { ClaimAPIService } from "@/hr/services/kivo_hr/api/claim_api_service";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { lazyPut } from "@/platform/framework";

/**
 * The services of the HR modules (claims, timesheet, leave, ...), each module adding its own in
 * the documented order. They load with the first HR page, not with the first screen: see
 * `loadHrModuleServices`.
 */
export function initZOLTModuleServices(): void {
  lazyPut(ClaimAPIService, () => new ClaimAPIService());
  lazyPut(RosterAPIService, () => new RosterAPIService());
}
