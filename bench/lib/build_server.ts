// One local server for the production build and an almost empty page beside it, with gzip as a
// real host sends: what the browser benchmarks measure the app against.
import { spawnSync } from "node:child_process";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { ROOT } from "../../scripts/services";

// One line of text: a page without content never paints, and Lighthouse refuses to measure it.
export const EMPTY_PAGE =
  "<!doctype html><html lang=en><meta charset=utf-8><title>empty</title><p>empty</p></html>";
export const EMPTY_PATH = "/__empty";

export interface BuildServer {
  url: string;
  close: () => void;
}

/** Builds the app for production into `outDir` (relative to the repository) with extra build settings. */
export function buildForProduction(outDir = "dist", env: Record<string, string> = {}): void {
  const build = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (build.status !== 0) throw new Error(`the production build failed (${build.status})`);
}

/** Serves `root` (a build folder relative to the repository) and the empty page, on `port` or a free one. */
export function startBuildServer(root = "dist", port = 0): Promise<BuildServer> {
  const app = new Hono();
  app.use(compress({ encoding: "gzip" }));
  app.get(EMPTY_PATH, (c) => c.html(EMPTY_PAGE));
  app.use("/*", serveStatic({ root }));
  // Every other address is the app's, as a single-page app's host answers.
  app.get("*", serveStatic({ path: `${root}/index.html` }));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port }, (info) =>
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => server.close() }),
    );
  });
}
