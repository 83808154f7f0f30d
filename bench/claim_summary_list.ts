// "All Claims" with 500 claims of the year, loaded page by page (50 pages) as a user scrolls, on the
// production build in a phone-sized Chromium: the rows drawn while it scrolls (bounded) and the
// frame intervals (one refresh at p95).
// Run: npm run bench -- claim_summary_list
import { HrPaths } from "@/hr/routes/hr_paths";
import { openEntry, openHrListBench } from "./lib/hr_list_bench";
import { fillList, printScroll, scrollFrames } from "./lib/list_scroll";

const CLAIMS = 500;
const ROW_BOUND = 40;
const LIST = "[data-route]:not([aria-hidden=true]) .claim-list";

const bench = await openHrListBench({
  userName: "dina.koh",
  // Copies of dina.koh's claims of this year, until she has 500.
  seed: (state) => {
    const claims = state.hrClaims.claims;
    const year = new Date().getFullYear();
    const hers = claims.filter(
      (k) =>
        k.employeeId === 1004 &&
        (k.submittedDate === null || new Date(k.submittedDate).getFullYear() === year),
    );
    for (let n = 0; hers.length + n < CLAIMS; n++)
      claims.push({ ...structuredClone(hers[n % hers.length]), id: 50_000 + n });
  },
});
try {
  const { page } = bench;
  await openEntry(page, "Claims", HrPaths.CLAIM_INDEX, "All Claims", HrPaths.CLAIM_SUMMARY);
  await page.locator(`${LIST} .claim-list-row`).first().waitFor();
  const loaded = await fillList(page, LIST, ".app-circular-progress");
  if (loaded < CLAIMS) throw new Error(`The list holds ${loaded} claims, not ${CLAIMS}`);
  printScroll("claims", loaded, await scrollFrames(page, LIST), ROW_BOUND);
} finally {
  await bench.close();
}
