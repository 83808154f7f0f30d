// Starts the servers of each journey worker (see worker_stack_main.ts) for the journeys' set-up.
import { type ChildProcess, spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { ROOT } from "../../scripts/services";

/** The addresses one journey worker talks to. */
export interface WorkerStack {
  appUrl: string;
  standinUrl: string;
}

export interface RunningStacks {
  stacks: WorkerStack[];
  stop(): Promise<void>;
}

function startOne(emulatorUrl: string, worker: number, children: ChildProcess[]): Promise<WorkerStack> {
  const child = spawn(
    process.execPath,
    [
      `${ROOT}node_modules/tsx/dist/cli.mjs`,
      `${ROOT}e2e/support/worker_stack_main.ts`,
      emulatorUrl,
      `${worker}`,
    ],
    // The stand-in runs on a machine in UTC, whatever this one's zone, and the phones keep the
    // company's: what it does with days and times must not hang on the two being one.
    { cwd: ROOT, stdio: ["pipe", "pipe", "inherit"], env: { ...process.env, TZ: "UTC" } },
  );
  children.push(child);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.once("line", (line) => resolve(JSON.parse(line) as WorkerStack));
    child.once("exit", (code) => reject(new Error(`a journey worker's servers ended with ${code}`)));
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => child.kill("SIGKILL"), 10_000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    child.stdin?.end();
  });
}

/** `count` workers' servers, each dev server with a dependency cache of its own. */
export async function startWorkerStacks(count: number, emulatorUrl: string): Promise<RunningStacks> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(children.map(stopChild));
  };
  try {
    const stacks = await Promise.all(
      Array.from({ length: count }, (_, i) => startOne(emulatorUrl, i + 1, children)),
    );
    return { stacks, stop };
  } catch (e) {
    await stop();
    throw e;
  }
}
