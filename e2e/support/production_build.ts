// Journeys on the app's production build: what a user's browser gets, launch screen and content
// security policy included, which the dev server has neither of.
import { afterAll, beforeAll, inject } from "vitest";
import { type ProductionApp, startProductionApp } from "../../scripts/production_build";
import type { StandinState } from "../../standin/state";
import { useStack } from "./stack";

// A build on a machine busy with other journeys takes up to a minute or so.
const BUILD_TIMEOUT_MS = 180_000;

/**
 * This file's journeys on a production build of their own, against a stand-in of its own: built
 * before the first, served, and every helper (`openApp`, `createSeeker`, the stand-in's controls)
 * pointed at it. `seed` adds to the stand-in's seed first (a reset of the stand-in drops it).
 */
export function onProductionBuild(seed?: (state: StandinState) => void): void {
  let app: ProductionApp | undefined;
  beforeAll(async () => {
    app = await startProductionApp({ emulatorUrl: inject("emulatorUrl"), seed });
    useStack({ appUrl: app.url, standinUrl: app.standin.url });
  }, BUILD_TIMEOUT_MS);
  afterAll(async () => {
    useStack(undefined);
    await app?.close();
  });
}
