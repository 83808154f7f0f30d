import { vi } from "vitest";

const realNow = Date.now;
let skew = 0;

/**
 * The index reloads a tab at most once a second: each case that calls this runs its clock a little
 * later than the last one's, so its first selection of a tab is never throttled. Call it in a
 * `beforeEach`; `vi.restoreAllMocks()` puts the clock back.
 */
export function stepClockPastTabThrottle(): void {
  skew += 2000;
  const offset = skew;
  vi.spyOn(Date, "now").mockImplementation(() => realNow() + offset);
}
