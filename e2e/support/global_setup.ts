import type { TestProject } from "vitest/node";
import { backendEnv, freePort, startVite, testEmulator } from "../../scripts/services";
import { createStandin } from "../../standin/standin";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    standinUrl: string;
  }
}

// `emulatorUrl` is declared with the unit runner's set-up, which provides it too.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await testEmulator();
  try {
    const appPort = await freePort();
    const appOrigins = [`http://127.0.0.1:${appPort}`];
    const standin = await createStandin({ config: { appOrigins, emulatorUrl: emulator.url } });
    const app = await startVite(appPort, backendEnv(standin.url, emulator.url), { warmRoutes: true });
    project.provide("appUrl", app.url);
    project.provide("standinUrl", standin.url);
    project.provide("emulatorUrl", emulator.url);
    return async () => {
      await app.stop();
      await standin.close();
      await emulator.stop();
    };
  } catch (e) {
    await emulator.stop();
    throw e;
  }
}
