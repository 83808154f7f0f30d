// Collecting the documents of a 20-item claim (each item's look-up and receipt, then the claim's
// supporting documents) against the stand-in answering each request after 50 ms, in round trips.
// Run: npm run bench -- claim_documents
import { createStandin } from "../standin/standin";

// The app's modules expect a page around them, as in the unit tests (jsdom ships no types).
type Dom = new (html: string, options: { url: string }) => { window: Window & typeof globalThis };
/**
 * Passed to import() as a constant rather than a literal, so TypeScript does not look for the
 * package's types; the result is any until the cast gives it a shape.
 */
const JSDOM_MODULE = "jsdom";
const { JSDOM } = (await import(JSDOM_MODULE)) as { JSDOM: Dom };
const { window } = new JSDOM("", { url: "http://127.0.0.1/" });
// Has to run before the app's modules load. They come through import() below because static
// imports would be evaluated ahead of this line.
Object.assign(globalThis, { window, document: window.document, navigator: window.navigator });
const [{ MenuAccess, UserCredential }, { hrApiUrls }, { ClaimAPIService }, { ClaimService }, cc, { put }] =
  await Promise.all([
    import("@/hr/data/model/auth/user_credential"),
    import("@/hr/services/kivo_hr/auth/hr_api_urls"),
    import("@/hr/services/kivo_hr/claim/claim_api_service"),
    import("@/hr/services/kivo_hr/claim/claim_service"),
    import("@/hr/utils/http/current_credential"),
    import("@/platform/framework"),
  ]);
const { setCurrentCredential } = cc;

const ITEMS = 20;
const DELAY_MS = 50;
/**
 * Asked one after another, 20 look-ups and 20 receipts alone would take 40 round trips, or 2,000
 * ms; 5 trips are 250 ms, so the target can only be met by overlapping requests.
 */
const TARGET_ROUND_TRIPS = 5;
const RUNS = 5;

const standin = await createStandin({ config: { answerDelayMs: DELAY_MS } });
try {
  const claims = standin.state.hrClaims;
  const claim = claims.claimOf(601);
  const employee = standin.state.hrm.employees.find((e) => e.userName === "dina.koh");
  if (!claim || !employee) throw new Error("The seed lacks claim 601 or dina.koh");
  const [line] = claim.lines;
  // Tops the claim up to ITEMS lines. Ids start at 1000 plus the line's index, and each copy gets
  // its own empty arrays because the spread would share the first line's.
  for (let i = claim.lines.length; i < ITEMS; i++)
    claim.lines.push({ ...line, claimRequestItemId: 1000 + i, documents: [], duplicateOf: [] });

  // The same token goes into the credential below, which stands in for a sign-in.
  standin.state.hrm.tokens.set("bench-token", employee);
  hrApiUrls.hrApiBaseUrl = `${standin.url}/hr/${employee.companyCode}`;
  const menuAccess = employee.menuUrls.map(
    (menuUrl, i) => new MenuAccess({ menuId: i + 1, menuName: menuUrl, menuUrl, canView: true }),
  );
  setCurrentCredential(
    new UserCredential({
      userName: employee.userName,
      tokenString: "bench-token",
      tokenTimestamp: 0,
      menuAccess,
    }),
    [hrApiUrls.hrApiBaseUrl],
  );
  put(ClaimAPIService, new ClaimAPIService());
  const service = put(ClaimService, new ClaimService());

  await service.getClaimDocuments(601); // warm-up: connections and first compilation
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    rows = (await service.getClaimDocuments(601)).length;
    times.push(performance.now() - start);
  }
  // The fastest run is the one least disturbed by other work on the machine.
  const best = Math.min(...times);
  // Includes the client's own work: 260 ms gives 5.2 and misses the target. The unrounded value is
  // what gets compared.
  const roundTrips = best / DELAY_MS;
  console.log(`claim of ${ITEMS} items: ${rows} rows, best of ${RUNS}: ${best.toFixed(0)} ms`);
  console.log(
    `${roundTrips.toFixed(1)} round trips of ${DELAY_MS} ms (target at most ${TARGET_ROUND_TRIPS}): ${
      roundTrips <= TARGET_ROUND_TRIPS ? "met" : "missed"
    }`,
  );
} finally {
  await standin.close();
}
