// The job search's result list with 1,000 postings, scrolled top to bottom in Chromium at phone
// size: how many rows the page draws (it must stay bounded) and the frame times while scrolling.
// Measures the production build, built for a stand-in whose board holds 1,000 postings more; the
// list is filled as a user fills it, by scrolling to its end until no page remains.
// Run: npm run bench -- job_search_list
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { build } from "vite";
import { launchPhone } from "../e2e/support/phone";
import { backendEnv, freePort, ROOT, startEmulator } from "../scripts/services";
import { postingId } from "../standin/seed/jb_jobs";
import { createStandin } from "../standin/standin";

const POSTINGS = 1000;
// About a finger's fling: 24 px a frame, for 900 frames (some 90 cards).
const FRAMES = 900;
const PX_PER_FRAME = 24;
const TARGET_P95_MS = 16;
const LIST = '[role="tabpanel"]:not([hidden]) .jb-search-list';

const appPort = await freePort();
const standin = await createStandin({ config: { appOrigins: [`http://127.0.0.1:${appPort}`] } });
const seed = standin.state.jbJobs.postings.filter((p) => p.detail.isActivated && p.detail.source === 0);
for (let n = 0; n < POSTINGS; n++) {
  const p = seed[n % seed.length];
  standin.state.jbJobs.postings.push({
    ...p,
    detail: { ...p.detail, jobPostingId: postingId(10_000 + n), jobTitle: `${p.detail.jobTitle} ${n + 1}` },
  });
}
const emulator = await startEmulator();
const dist = mkdtempSync(join(tmpdir(), "kivo-bench-"));
Object.assign(process.env, backendEnv(standin.url, emulator.url));
await build({
  root: ROOT,
  configFile: `${ROOT}vite.config.ts`,
  build: { outDir: dist, emptyOutDir: true },
  logLevel: "warn",
});
const site = new Hono();
site.use("/*", serveStatic({ root: dist }));
// Every other address is the app's, as a single-page app's host answers.
site.get("*", serveStatic({ path: join(dist, "index.html") }));
const server = serve({ fetch: site.fetch, hostname: "127.0.0.1", port: appPort });
const { browser, context } = await launchPhone();
try {
  const page = await context.newPage();
  // A search link opens the job search as a user would; its keyword matches every added posting.
  await page.goto(`http://127.0.0.1:${appPort}/?action=5`);
  await page.locator(`${LIST} .jb-card`).first().waitFor({ timeout: 60_000 });
  const loaded = await page.evaluate(async (selector) => {
    const list = document.querySelector<HTMLElement>(selector);
    if (!list) throw new Error("No result list");
    // Scrolled to its end, the list asks for the next page; two seconds without a new row and
    // without the loading row mean no page remains.
    let rows = 0;
    for (let idle = 0; idle < 20; ) {
      list.scrollTop = list.scrollHeight;
      await new Promise((r) => setTimeout(r, 100));
      const last = list.querySelector<HTMLElement>(".app-virtual-list-row:last-child");
      const shown = Number(last?.dataset.index ?? -1) + 1;
      idle = shown > rows || list.querySelector(".jb-search-loading") ? 0 : idle + 1;
      rows = Math.max(rows, shown);
    }
    list.scrollTop = 0;
    return rows;
  }, LIST);
  if (loaded < POSTINGS) throw new Error(`The list holds ${loaded} postings, not all of them`);
  await page.waitForTimeout(1000);
  const result = await page.evaluate(
    async ({ selector, frames: count, px }) => {
      const list = document.querySelector<HTMLElement>(selector);
      if (!list) throw new Error("No result list");
      const frames: number[] = [];
      let mostRows = 0;
      let last = performance.now();
      for (let i = 1; i <= count; i++) {
        list.scrollTop = i * px;
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        frames.push(now - last);
        last = now;
        mostRows = Math.max(mostRows, list.querySelectorAll(".app-virtual-list-row").length);
      }
      frames.sort((a, b) => a - b);
      return { p95: frames[Math.floor(frames.length * 0.95)], mostRows };
    },
    { selector: LIST, frames: FRAMES, px: PX_PER_FRAME },
  );
  console.log(`postings in the list: ${loaded}`);
  console.log(`most rows drawn at once: ${result.mostRows}`);
  console.log(`frame time p95: ${result.p95.toFixed(1)} ms (target at most ${TARGET_P95_MS} ms)`);
} finally {
  await browser.close();
  server.close();
  await standin.close();
  await emulator.stop();
  rmSync(dist, { recursive: true, force: true });
}
