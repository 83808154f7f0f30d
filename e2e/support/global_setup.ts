import type { TestProject } from "vitest/node";
import { backendEnv, freePort, startEmulator, startVite } from "../../scripts/services";
import { createStandin } from "../../standin/standin";

declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    standinUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await startEmulator({ keep: true });
  const appPort = await freePort();
  const appOrigins = [`http://127.0.0.1:${appPort}`];
  const standin = await createStandin({ config: { appOrigins } });
  const app = await startVite(appPort, backendEnv(standin.url));
  project.provide("appUrl", app.url);
  project.provide("standinUrl", standin.url);
  return async () => {
    await app.stop();
    await standin.close();
  };
}
