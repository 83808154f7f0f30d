// The app's production build, made and served locally: built for a stand-in of its own and an
// Authentication emulator, served with gzip as a real host sends, every other address answered
// with index.html as a single-page app's host does. The benchmarks and the journeys on the
// production build share it.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { createStandin, type RunningStandin } from "../standin/standin";
import type { StandinState } from "../standin/state";
import { backendEnv, freePort, ROOT } from "./services";

export interface BuildServer {
  url: string;
  close: () => void;
}

/**
 * Builds the app for production into `outDir` (relative to the repository, or absolute) with extra
 * build settings; `mode` names another build mode, such as the journeys' (JOURNEY_MODE).
 */
export function buildForProduction(
  outDir = "dist",
  env: Record<string, string> = {},
  mode = "production",
): Promise<void> {
  const build = spawn(
    `${ROOT}node_modules/.bin/vite`,
    ["build", "--mode", mode, "--outDir", outDir, "--emptyOutDir"],
    { cwd: ROOT, env: { ...process.env, ...env }, stdio: ["ignore", "ignore", "inherit"] },
  );
  return new Promise((resolve, reject) => {
    build.once("error", reject);
    build.once("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`the ${mode} build failed (${code})`)),
    );
  });
}

/**
 * Serves `root` (a build folder relative to the repository) on `port` or a free one; `routes` adds
 * addresses of its own ahead of the build's files.
 */
export function serveBuild(
  root = "dist",
  { port = 0, routes }: { port?: number; routes?: (app: Hono) => void } = {},
): Promise<BuildServer> {
  const app = new Hono();
  app.use(compress({ encoding: "gzip" }));
  routes?.(app);
  app.use("/*", serveStatic({ root }));
  app.get("*", serveStatic({ path: `${root}/index.html` }));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) =>
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => server.close() }),
    );
  });
}

export interface ProductionApp {
  url: string;
  standin: RunningStandin;
  close(): Promise<void>;
}

/**
 * Builds the app for production against a stand-in of its own (which takes the build's origin) and
 * the emulator at `emulatorUrl`, and serves it. `seed` adds to the stand-in's seed before the build.
 */
export async function startProductionApp({
  emulatorUrl,
  seed = () => {},
}: {
  emulatorUrl: string;
  seed?: (state: StandinState) => void;
}): Promise<ProductionApp> {
  const appPort = await freePort();
  const url = `http://127.0.0.1:${appPort}`;
  const standin = await createStandin({ config: { appOrigins: [url], emulatorUrl } });
  const dist = mkdtempSync(join(tmpdir(), "kivo-build-"));
  const close = async () => {
    await standin.close();
    rmSync(dist, { recursive: true, force: true });
  };
  try {
    seed(standin.state);
    // The stand-in's HR bases are plain http, which a production build refuses unless told.
    await buildForProduction(dist, {
      ...backendEnv(standin.url, emulatorUrl),
      VITE_HR_ALLOW_PLAIN_HTTP: "true",
    });
    const server = await serveBuild(dist, { port: appPort });
    return {
      url,
      standin,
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
