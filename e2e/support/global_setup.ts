import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { testEmulator } from "../../scripts/services";
import { startWorkerStacks, type WorkerStack } from "./worker_stacks";

declare module "vitest" {
  export interface ProvidedContext {
    stacks: WorkerStack[];
    /** Where the workers list the states they have checked (e2e/support/checked_states.ts). */
    checkedStates: string;
  }
}

// One sign-in emulator for the run (journeys make accounts of their own), the app built once and
// served to every worker, a stand-in per worker, and a folder for the screens each has checked.
// `emulatorUrl` is declared with the unit runner's set-up, which provides it too.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulator = await testEmulator();
  try {
    const workers = Math.max(1, project.config.maxWorkers);
    const running = await startWorkerStacks(workers, emulator.url);
    project.provide("stacks", running.stacks);
    project.provide("emulatorUrl", emulator.url);
    const checkedStates = mkdtempSync(join(tmpdir(), "kivo-checked-"));
    project.provide("checkedStates", checkedStates);
    return async () => {
      await running.stop();
      await emulator.stop();
      rmSync(checkedStates, { recursive: true, force: true });
    };
  } catch (e) {
    await emulator.stop();
    throw e;
  }
}
