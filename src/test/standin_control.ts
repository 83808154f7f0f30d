// Test support: the stand-in's test-only switches that unit tests and journeys set alike, over HTTP.
import type { StandinFault } from "@standin/lib/faults";

export type { StandinFault } from "@standin/lib/faults";

async function control(standinUrl: string, method: string, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`The stand-in refused ${method} ${path}: ${await res.text()}`);
}

/** Makes the stand-in at `standinUrl` fail the next matching requests as `fault` says. */
export function addFault(standinUrl: string, fault: StandinFault): Promise<void> {
  return control(standinUrl, "POST", "faults", fault);
}

/** Clears every fault not yet used up. */
export function clearFaults(standinUrl: string): Promise<void> {
  return control(standinUrl, "DELETE", "faults");
}

/** Gives the stand-in its seed again, dated from `now` (its clock running on from there) or the real time. */
export function resetStandin(standinUrl: string, now?: Date): Promise<void> {
  return control(standinUrl, "POST", "reset", now && { now: now.toISOString() });
}

/** Moves the clock of the stand-in's machine to `zone`; null, back to the zone it started in. */
export function setMachineZone(standinUrl: string, zone: string | null): Promise<void> {
  return control(standinUrl, "PUT", "machine-zone", { zone });
}
