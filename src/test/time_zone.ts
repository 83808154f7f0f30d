// Test support: a test or a block of tests in a zone other than the company's, which every unit
// test runs in otherwise (the `env` of vitest.config.ts).
import { afterAll, beforeAll, onTestFinished } from "vitest";

function putBack(zone: string | undefined): void {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

/** Call it in a test: the process keeps `zone` until the test ends, then has its zone before. */
export function useTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  onTestFinished(() => putBack(before));
}

/**
 * Call it in a `describe` or at the top of a file: its tests run in `zone`, set before their own
 * hooks make a seed or a session, and the zone before comes back after the last of them.
 */
export function timeZoneForAll(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => putBack(before));
}
