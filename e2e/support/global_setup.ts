import type { TestProject } from "vitest/node";
import { testEmulator } from "../../scripts/services";
import { startWorkerStacks, type WorkerStack } from "./worker_stacks";

declare module "vitest" {
  export interface ProvidedContext {
    stacks: WorkerStack[];
  }
}

// One sign-in emulator for the run (journeys make accounts of their own), the app built once and
// served to every worker, and a stand-in per worker. `emulatorUrl` is declared with the unit
// runner's set-up, which provides it too.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await testEmulator();
  try {
    const workers = Math.max(1, project.config.maxWorkers);
    const running = await startWorkerStacks(workers, emulator.url);
    project.provide("stacks", running.stacks);
    project.provide("emulatorUrl", emulator.url);
    return async () => {
      await running.stop();
      await emulator.stop();
    };
  } catch (e) {
    await emulator.stop();
    throw e;
  }
}
