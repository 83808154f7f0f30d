// Starts what the app needs beside it: the Authentication emulator, the stand-in back end and Vite.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer as createNetServer } from "node:net";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const FIREBASE_PROJECT_ID = process.env.KIVO_FIREBASE_PROJECT_ID ?? "demo-kivo";
export const EMULATOR_URL = "http://127.0.0.1:9099";

export interface Running {
  url: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

export async function waitFor(url: string, timeoutMs = 60_000, child?: ChildProcess): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  // A child that ended may have lost its port to another run's server, which then answers above.
  const ended = child && child.exitCode !== null ? ` (its process ended with ${child.exitCode})` : "";
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s${ended}`);
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => child.kill("SIGKILL"), 5000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    child.kill("SIGTERM");
  });
}

/**
 * The Authentication emulator; one already running on its port is used as it is and never stopped
 * here. With `keep`, the one started here outlives this process, for the next test run to use.
 */
export async function startEmulator({ quiet = true, keep = false } = {}): Promise<Running> {
  if (await answers(EMULATOR_URL)) return { url: EMULATOR_URL, stop: async () => {} };
  // The emulator's own node process, not npx, so that stopping it leaves nothing behind.
  const child = spawn(
    process.execPath,
    [
      "node_modules/firebase-tools/lib/bin/firebase.js",
      "emulators:start",
      "--only",
      "auth",
      "--project",
      FIREBASE_PROJECT_ID,
    ],
    {
      cwd: ROOT,
      stdio: quiet || keep ? "ignore" : "inherit",
      detached: keep,
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: "1" },
    },
  );
  if (keep) child.unref();
  await waitFor(EMULATOR_URL, 90_000, child);
  return { url: EMULATOR_URL, stop: keep ? async () => {} : () => stopChild(child) };
}

/** The URLs of the build settings for a stand-in at `standinUrl`. */
export function backendEnv(standinUrl: string): Record<string, string> {
  return {
    VITE_JB_BASE_URL: `${standinUrl}/jb`,
    VITE_URL_LOOKUP_BASE_URL: standinUrl,
    VITE_ANALYTICS_BASE_URL: `${standinUrl}/analytics`,
    VITE_ERROR_LOG_BASE_URL: `${standinUrl}/errorlog`,
    VITE_DEMO_WEB_HOST: `${standinUrl}/demo`,
    VITE_JB_WEBSITE_BASE_URL: `${standinUrl}/website`,
    VITE_LEARN_VIDEO_CDN_HOST: `${standinUrl}/media`,
    VITE_LEARN_VIDEO_BLOB_HOST: `${standinUrl}/media`,
    VITE_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
    VITE_FIREBASE_AUTH_EMULATOR_URL: EMULATOR_URL,
  };
}

/** The Vite dev server of the app, with build settings pointing at the given back ends. */
export async function startVite(port: number, env: Record<string, string>): Promise<Running> {
  Object.assign(process.env, env);
  const { createServer } = await import("vite");
  const server = await createServer({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    server: { port, host: "127.0.0.1", strictPort: true },
    logLevel: "warn",
  });
  await server.listen();
  const url = `http://127.0.0.1:${port}`;
  return { url, stop: () => server.close() };
}
