// The app's production build served from a local port, against a stand-in and an Authentication
// emulator of its own: what the browser benchmarks measure.
import {
  type ProductionApp as Built,
  startProductionApp as startBuilt,
} from "../../scripts/production_build";
import { startEmulator } from "../../scripts/services";
import type { StandinState } from "../../standin/state";

export interface ProductionApp extends Built {
  emulatorUrl: string;
}

/**
 * Builds the app for production and serves it. `seed` adds what the benchmark measures to the
 * stand-in's seed before anything is built or served.
 */
export async function startProductionApp(
  seed: (state: StandinState) => void = () => {},
): Promise<ProductionApp> {
  const emulator = await startEmulator();
  try {
    const app = await startBuilt({ emulatorUrl: emulator.url, seed });
    return {
      ...app,
      emulatorUrl: emulator.url,
      close: async () => {
        await app.close();
        await emulator.stop();
      },
    };
  } catch (e) {
    await emulator.stop();
    throw e;
  }
}
