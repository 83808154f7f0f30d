// The first screen's speed: builds for production, serves the build and an almost empty page from
// one local server with gzip, and runs Lighthouse's mobile performance audit (simulated slow 4G,
// 4x CPU) on both, three times each, in the machine's Chromium. Prints the medians and the targets.
// Run: npm run bench -- first_screen
import { execFileSync, spawnSync } from "node:child_process";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import * as chromeLauncher from "chrome-launcher";
import { Hono } from "hono";
import { compress } from "hono/compress";
import lighthouse from "lighthouse";

const RUNS = 3;
const ROOT = new URL("..", import.meta.url).pathname;
const TARGETS = { lcpRatio: 1.6, score: 0.95 };
// One line of text: a page without content never paints, and Lighthouse refuses to measure it.
const EMPTY_PAGE = "<!doctype html><html lang=en><meta charset=utf-8><title>empty</title><p>empty</p></html>";

interface Run {
  score: number;
  fcp: number;
  lcp: number;
}

function startServer(): Promise<{ url: string; close: () => void }> {
  const app = new Hono();
  app.use(compress({ encoding: "gzip" }));
  app.get("/__empty", (c) => c.html(EMPTY_PAGE));
  app.use("/*", serveStatic({ root: "dist" }));
  // Every other address is the app's, as a single-page app's host answers.
  app.get("*", serveStatic({ path: "dist/index.html" }));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, (info) =>
      resolve({ url: `http://127.0.0.1:${info.port}`, close: () => server.close() }),
    );
  });
}

function chromiumPath(): string {
  return (
    process.env.KIVO_CHROMIUM ??
    execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim()
  );
}

async function audit(url: string, port: number): Promise<Run> {
  const result = await lighthouse(url, { port, onlyCategories: ["performance"], logLevel: "error" });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`no Lighthouse result for ${url}`);
  const ms = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return {
    score: lhr.categories.performance?.score ?? Number.NaN,
    fcp: ms("first-contentful-paint"),
    lcp: ms("largest-contentful-paint"),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function summary(name: string, runs: Run[]): Run {
  const m = {
    score: median(runs.map((r) => r.score)),
    fcp: median(runs.map((r) => r.fcp)),
    lcp: median(runs.map((r) => r.lcp)),
  };
  const s = (v: number) => `${(v / 1000).toFixed(2)} s`;
  console.log(
    `${name.padEnd(11)} score ${m.score.toFixed(2)}  FCP ${s(m.fcp)}  LCP ${s(m.lcp)}  (median of ${RUNS})`,
  );
  return m;
}

const build = spawnSync("npm", ["run", "build", "--silent"], {
  cwd: ROOT,
  stdio: ["ignore", "ignore", "inherit"],
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = await startServer();
const flags = [
  "--headless",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
if (process.getuid?.() === 0) flags.push("--no-sandbox");
/**
 * Audits a page in a browser of its own: one browser for all runs keeps the last run's pictures in
 * its memory cache, which Lighthouse does not clear and no first visit has.
 */
async function auditInNewBrowser(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    return await audit(url, chrome.port);
  } finally {
    await chrome.kill();
  }
}

try {
  const runs: { app: Run[]; empty: Run[] } = { app: [], empty: [] };
  // Taken in turns, so a slow spell of the machine falls on both pages alike.
  for (let i = 0; i < RUNS; i++) {
    runs.empty.push(await auditInNewBrowser(`${server.url}/__empty`));
    runs.app.push(await auditInNewBrowser(`${server.url}/`));
  }
  const empty = summary("empty page", runs.empty);
  const app = summary("app", runs.app);
  const ratio = app.lcp / empty.lcp;
  console.log(`LCP ratio   ${ratio.toFixed(2)} (target at most ${TARGETS.lcpRatio})`);
  console.log(`score       ${app.score.toFixed(2)} (target at least ${TARGETS.score})`);
} finally {
  server.close();
}
// The JavaScript and CSS the first screen needs, against its budget.
spawnSync("npx", ["tsx", "scripts/size_budget.ts"], { cwd: ROOT, stdio: "inherit" });
