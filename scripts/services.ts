// Starts what the app needs beside it: the Authentication emulator, the stand-in back end and Vite.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer as createNetServer } from "node:net";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { ViteDevServer } from "vite";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const FIREBASE_PROJECT_ID = process.env.KIVO_FIREBASE_PROJECT_ID ?? "demo-kivo";
/** The emulator's usual port, which `npm start` uses; test runs start their own on a free one. */
export const DEV_EMULATOR_PORT = 9099;
export const DEV_EMULATOR_URL = `http://127.0.0.1:${DEV_EMULATOR_PORT}`;
/** Set by a test run for its runners: the address of the emulator the run started. */
export const TEST_EMULATOR_ENV = "KIVO_TEST_EMULATOR_URL";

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

export async function freePort(): Promise<number> {
  return (await freePorts(1))[0];
}

/** `count` distinct free ports: each is held until all are found, so none is handed out twice. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createNetServer>>((resolve, reject) => {
          const server = createNetServer();
          server.once("error", reject);
          server.listen(0, "127.0.0.1", () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => {
    const address = server.address();
    return typeof address === "object" && address ? address.port : 0;
  });
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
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
 * Starts an Authentication emulator owned by the caller, on `port` or a free one; `stop` ends it and
 * removes its files. Its hub and logging ports are free ones too, so that runs side by side never meet.
 */
export async function startEmulator({
  port,
  quiet = true,
}: {
  port?: number;
  quiet?: boolean;
} = {}): Promise<Running> {
  const [hubPort, loggingPort, anyPort] = await freePorts(3);
  const authPort = port ?? anyPort;
  const url = `http://127.0.0.1:${authPort}`;
  // Its own config and temporary folder: the emulator's hub writes a file per project there.
  const dir = mkdtempSync(join(tmpdir(), "kivo-emulator-"));
  const config = {
    emulators: {
      auth: { host: "127.0.0.1", port: authPort },
      hub: { host: "127.0.0.1", port: hubPort },
      logging: { host: "127.0.0.1", port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(join(dir, "firebase.json"), JSON.stringify(config));
  // The emulator's own node process, not npx, so that stopping it leaves nothing behind.
  const child = spawn(
    process.execPath,
    [
      `${ROOT}node_modules/firebase-tools/lib/bin/firebase.js`,
      "--config",
      join(dir, "firebase.json"),
      "emulators:start",
      "--only",
      "auth",
      "--project",
      FIREBASE_PROJECT_ID,
    ],
    {
      cwd: dir,
      stdio: quiet ? "ignore" : "inherit",
      env: { ...process.env, TMPDIR: dir, FIREBASE_CLI_DISABLE_UPDATE_CHECK: "1" },
    },
  );
  const stop = async () => {
    await stopChild(child);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitFor(url, 90_000, child);
  } catch (e) {
    await stop();
    throw e;
  }
  return { url, stop };
}

/** The emulator of `npm start`: one already answering on the usual port is used and left running. */
export async function startDevEmulator(): Promise<Running> {
  const url = DEV_EMULATOR_URL;
  if (await answers(url)) return { url, stop: async () => {} };
  return startEmulator({ port: DEV_EMULATOR_PORT });
}

/**
 * The emulator of a test runner's global set-up: the one its test run started, else one of its own,
 * stopped with the runner. Never one that merely answers on a known port.
 */
export async function testEmulator(): Promise<Running> {
  const url = process.env[TEST_EMULATOR_ENV];
  if (url) return { url, stop: async () => {} };
  return startEmulator();
}

/** Where .env's local build settings expect the stand-in: `npm start`'s default port. */
export const DEV_STANDIN_URL = "http://127.0.0.1:4010";

/**
 * The URLs of the build settings for a stand-in at `standinUrl` and an emulator at `emulatorUrl`:
 * every setting of .env that names the stand-in's default address, moved to `standinUrl`, so that
 * a setting added there reaches every run.
 */
export function backendEnv(standinUrl: string, emulatorUrl = DEV_EMULATOR_URL): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(join(ROOT, ".env"), "utf8").split("\n")) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m?.[2].startsWith(DEV_STANDIN_URL)) env[m[1]] = standinUrl + m[2].slice(DEV_STANDIN_URL.length);
  }
  return {
    ...env,
    VITE_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
    VITE_FIREBASE_AUTH_EMULATOR_URL: emulatorUrl,
  };
}

export interface ViteOptions {
  /** Where the pre-bundled dependencies go (Vite's own folder by default). */
  cacheDir?: string;
  /** Receives every message of the server, its information lines included. */
  onMessage?: (message: string) => void;
  /** Transform every route before answering (see `startVite`). */
  warmRoutes?: boolean;
  /** Serve the files as they were at the start: no watching, no reloads while the source is edited. */
  frozen?: boolean;
}

/**
 * The Vite dev server of the app, with build settings pointing at the given back ends. With
 * `warmRoutes`, every route's module and the app's files it imports are transformed before this
 * answers, so that no journey waits for a page's first transform.
 */
export async function startVite(
  port: number,
  env: Record<string, string>,
  { cacheDir, onMessage, warmRoutes = false, frozen = false }: ViteOptions = {},
): Promise<Running> {
  Object.assign(process.env, env);
  const { createLogger, createServer } = await import("vite");
  const shown = createLogger("warn");
  const logger = onMessage
    ? {
        ...shown,
        info: (message: string) => onMessage(message),
        warn: (message: string, options?: object) => {
          onMessage(message);
          shown.warn(message, options);
        },
      }
    : shown;
  const server = await createServer({
    root: ROOT,
    configFile: `${ROOT}vite.config.ts`,
    cacheDir,
    server: { port, host: "127.0.0.1", strictPort: true, ...(frozen ? { watch: null, hmr: false } : {}) },
    customLogger: logger,
  });
  await server.listen();
  if (warmRoutes) await warmUp(server, routeFiles());
  const url = `http://127.0.0.1:${port}`;
  return { url, stop: () => server.close() };
}

/** The app's route modules, as the dev server's URLs. */
function routeFiles(): string[] {
  return (readdirSync(join(ROOT, "src"), { recursive: true }) as string[])
    .filter((file) => file.endsWith("_route.ts"))
    .map((file) => `/src/${file.split(sep).join("/")}`);
}

/** Transforms `urls` and the app's own files they import, each once. */
async function warmUp(server: ViteDevServer, urls: string[]): Promise<void> {
  const seen = new Set<string>();
  const visit = async (url: string): Promise<void> => {
    if (seen.has(url) || !url.startsWith("/src/")) return;
    seen.add(url);
    await server.warmupRequest(url);
    const imported = (await server.moduleGraph.getModuleByUrl(url))?.importedModules ?? [];
    await Promise.all([...imported].map((m) => visit(m.url)));
  };
  await Promise.all(urls.map(visit));
}
