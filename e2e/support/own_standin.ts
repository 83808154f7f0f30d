// Journeys against a stand-in of their own, on the journeys' build every worker opens: for a file
// that seeds what no other file may meet.
import { afterAll, beforeAll, inject } from "vitest";
import { createStandin, type RunningStandin } from "../../standin/standin";
import type { StandinState } from "../../standin/state";
import { appUrl, useStack } from "./stack";

/**
 * This file's journeys against a stand-in of its own, started before the first, and every helper
 * (`openApp`, `createSeeker`, the stand-in's controls) pointed at it. `seed` adds to the stand-in's
 * seed first (a reset of the stand-in drops it).
 */
export function onStandinOfItsOwn(seed: (state: StandinState) => void = () => {}): void {
  let standin: RunningStandin | undefined;
  beforeAll(async () => {
    const app = appUrl();
    standin = await createStandin({ config: { appOrigins: [app], emulatorUrl: inject("emulatorUrl") } });
    seed(standin.state);
    useStack({ appUrl: app, standinUrl: standin.url });
  });
  afterAll(async () => {
    useStack(undefined);
    await standin?.close();
  });
}
