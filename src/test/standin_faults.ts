// Test support: failures the stand-in answers in place of its endpoints, set over HTTP so that
// unit tests and journeys set them alike.
import type { StandinFault } from "../../standin/lib/faults";

export type { StandinFault } from "../../standin/lib/faults";

async function control(standinUrl: string, method: string, body?: StandinFault): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/faults`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body && JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The stand-in refused the fault: ${await res.text()}`);
}

/** Makes the stand-in at `standinUrl` fail the next matching requests as `fault` says. */
export function addFault(standinUrl: string, fault: StandinFault): Promise<void> {
  return control(standinUrl, "POST", fault);
}

/** Clears every fault not yet used up. */
export function clearFaults(standinUrl: string): Promise<void> {
  return control(standinUrl, "DELETE");
}
