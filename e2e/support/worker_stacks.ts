// The journeys' servers: the app built once and served to every worker from one server, and a
// stand-in per worker in a process of its own (see worker_stack_main.ts).
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { JOURNEY_MODE } from "@/platform/build_settings";
import { buildForProduction, serveBuild } from "../../scripts/production_build";
import { backendEnv, freePort, ROOT } from "../../scripts/services";

/** The addresses one journey worker talks to. */
export interface WorkerStack {
  appUrl: string;
  standinUrl: string;
}

export interface RunningStacks {
  stacks: WorkerStack[];
  stop(): Promise<void>;
}

// The back ends the journeys' build is made with: nothing answers there, so a page that missed its
// worker's own addresses (see `openApp`) fails at once rather than reaching another's.
const NO_BACK_END = "http://127.0.0.1:1";

function startOne(emulatorUrl: string, appUrl: string, children: ChildProcess[]): Promise<WorkerStack> {
  const child = spawn(
    process.execPath,
    [`${ROOT}node_modules/tsx/dist/cli.mjs`, `${ROOT}e2e/support/worker_stack_main.ts`, emulatorUrl, appUrl],
    // The stand-in runs on a machine in UTC, whatever this one's zone, and the phones keep the
    // company's: what it does with days and times must not hang on the two being one.
    { cwd: ROOT, stdio: ["pipe", "pipe", "inherit"], env: { ...process.env, TZ: "UTC" } },
  );
  children.push(child);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.once("line", (line) => resolve(JSON.parse(line) as WorkerStack));
    child.once("exit", (code) => reject(new Error(`a journey worker's stand-in ended with ${code}`)));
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

/**
 * The journeys' build made and served, and `count` workers' stand-ins that take its origin. The
 * build is production code in JOURNEY_MODE: it keeps the development hooks the journeys use and
 * lets the page's own back-end addresses in.
 */
export async function startWorkerStacks(count: number, emulatorUrl: string): Promise<RunningStacks> {
  const dist = mkdtempSync(join(tmpdir(), "kivo-journeys-"));
  const children: ChildProcess[] = [];
  let close = () => {};
  const stop = async () => {
    await Promise.all(children.map(stopChild));
    close();
    rmSync(dist, { recursive: true, force: true });
  };
  try {
    // The stand-in's HR bases are plain http, which a production build refuses unless told.
    const env = { ...backendEnv(NO_BACK_END, NO_BACK_END), VITE_HR_ALLOW_PLAIN_HTTP: "true" };
    // The server's address is known before the build, so the stand-ins start meanwhile.
    const port = await freePort();
    const appUrl = `http://127.0.0.1:${port}`;
    const [stacks] = await Promise.all([
      Promise.all(Array.from({ length: count }, () => startOne(emulatorUrl, appUrl, children))),
      buildForProduction(dist, env, JOURNEY_MODE),
    ]);
    close = (await serveBuild(dist, { port })).close;
    return { stacks, stop };
  } catch (e) {
    await stop();
    throw e;
  }
}
