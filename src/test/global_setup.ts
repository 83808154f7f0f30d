import type { TestProject } from "vitest/node";
import { testEmulator } from "../../scripts/services";

declare module "vitest" {
  export interface ProvidedContext {
    emulatorUrl: string;
  }
}

// Sign-in tests run against the real Authentication emulator: the one `npm test` started, else one
// started here and stopped when the run ends.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await testEmulator();
  project.provide("emulatorUrl", emulator.url);
  return () => emulator.stop();
}
