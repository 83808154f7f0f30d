// The app's production build served from a local port, against a stand-in and an Authentication
// emulator of its own: what the browser benchmarks measure.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { backendEnv, freePort, startEmulator } from "../../scripts/services";
import { createStandin, type RunningStandin } from "../../standin/standin";
import type { StandinState } from "../../standin/state";
import { buildForProduction, startBuildServer } from "./build_server";

export interface ProductionApp {
  url: string;
  standin: RunningStandin;
  emulatorUrl: string;
  close(): Promise<void>;
}

/**
 * Builds the app for production and serves it. `seed` adds what the benchmark measures to the
 * stand-in's seed before anything is built or served.
 */
export async function startProductionApp(
  seed: (state: StandinState) => void = () => {},
): Promise<ProductionApp> {
  const appPort = await freePort();
  const url = `http://127.0.0.1:${appPort}`;
  const emulator = await startEmulator();
  const standin = await createStandin({ config: { appOrigins: [url], emulatorUrl: emulator.url } });
  const dist = mkdtempSync(join(tmpdir(), "kivo-bench-"));
  const close = async () => {
    await standin.close();
    await emulator.stop();
    rmSync(dist, { recursive: true, force: true });
  };
  try {
    seed(standin.state);
    // The stand-in's HR bases are plain http, which a production build refuses unless told.
    buildForProduction(dist, { ...backendEnv(standin.url, emulator.url), VITE_HR_ALLOW_PLAIN_HTTP: "true" });
    const server = await startBuildServer(dist, appPort);
    return {
      url,
      standin,
      emulatorUrl: emulator.url,
      close: async () => {
        server.close();
        await close();
      },
    };
  } catch (e) {
    await close();
    throw e;
  }
}
