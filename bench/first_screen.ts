// The first screen's speed: builds for production, serves the build and an almost empty page from
// one local server with gzip, and runs Lighthouse's mobile performance audit (simulated slow 4G,
// 4x CPU) on both, three times each, in the machine's Chromium. Prints the medians and the targets.
// Run: npm run bench -- first_screen
import { spawnSync } from "node:child_process";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "../e2e/support/phone";
import { buildForProduction } from "../scripts/production_build";
import { EMPTY_PATH, startBuildServer } from "./lib/build_server";

const RUNS = 3;
const ROOT = new URL("..", import.meta.url).pathname;
const TARGETS = { lcpRatio: 1.6, score: 0.95 };
interface Run {
  score: number;
  fcp: number;
  lcp: number;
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

await buildForProduction();
const server = await startBuildServer();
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
    runs.empty.push(await auditInNewBrowser(`${server.url}${EMPTY_PATH}`));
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
