import type { Mount } from "../lib/context";
import { type HrSelectionItem, seedHrExistingClaims } from "../seed/hr_claims";
import { currentHrEmployee, HR_BASE, requireHrModule } from "./hr_base";

/** Claims, receipts and their approval, by employee. */
export class HrClaimsState {
  readonly existingClaims: Map<number, HrSelectionItem[]> = seedHrExistingClaims();
}

/** The claims module of the HR API, open to employees with a claims right. */
export const mountHrClaims: Mount = (app, state) => {
  const claims = state.hrClaims;
  const base = `${HR_BASE}/api/claims`;
  app.use(`${base}/*`, requireHrModule("claims"));

  app.get(`${base}/ClaimSummary/GetExistingClaims`, (c) =>
    c.json(claims.existingClaims.get(currentHrEmployee(c).employeeId) ?? []),
  );
};
