// A tap on the launch screen on a slow phone: the production build in a fresh phone-sized Chromium
// per run under the benchmarks' slow-phone profile. Skip is tapped as soon as the launch screen shows
// it; prints when the launch screen showed its controls, when the app's own page replaced it, and
// when the tap's page (Home) was drawn, or that the tap was lost. Median of 5 (BENCH_RUNS).
// Run: npm run bench -- launch_taps
import { launchPhone, SLOW_PHONE, throttleLikeSlowPhone } from "../e2e/support/phone";
import { JobBoardPaths } from "../src/jobboard/routes/job_board_paths";
import { startProductionApp } from "./lib/production_app";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// How long a lost tap is waited for: far past the app's first page on this profile.
const LOST_AFTER_MS = 10_000;

/** In the page from its start: the moments of each sign, on the page's clock. Source text for the page. */
const WATCH = `window.__launch = {};
addEventListener("click", () => { window.__launch.tap ??= performance.now(); }, true);
const look = () => {
  const at = window.__launch, now = performance.now();
  const skip = document.querySelector("#launch-screen .instruction-skip");
  if (at.shown === undefined && skip && skip.getBoundingClientRect().width > 0) at.shown = now;
  if (at.shown !== undefined && at.gone === undefined && !document.getElementById("launch-screen")) at.gone = now;
  const top = [...document.querySelectorAll("[data-route]:not([aria-hidden=true])")].at(-1);
  if (at.home === undefined && top?.getAttribute("data-route") === ${JSON.stringify(JobBoardPaths.INDEX)}) at.home = now;
  requestAnimationFrame(look);
};
requestAnimationFrame(look);`;

interface Run {
  shown: number;
  tap: number;
  gone: number;
  home?: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run(url: string): Promise<Run> {
  const { browser, context } = await launchPhone();
  try {
    const page = await context.newPage();
    await throttleLikeSlowPhone(await context.newCDPSession(page));
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: "commit" });
    const skip = page.locator("#launch-screen .instruction-skip");
    await page.waitForFunction(() => (window as unknown as { __launch: Run }).__launch.shown !== undefined);
    const box = await skip.boundingBox();
    if (!box) throw new Error("the launch screen showed no Skip");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .waitForFunction(() => (window as unknown as { __launch: Run }).__launch.home !== undefined, null, {
        timeout: LOST_AFTER_MS,
      })
      .catch(() => {});
    return await page.evaluate(() => (window as unknown as { __launch: Run }).__launch);
  } finally {
    await browser.close();
  }
}

const app = await startProductionApp();
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(app.url));
  const ms = (values: number[]) => `${Math.round(median(values))} ms`;
  console.log(
    `profile: ${SLOW_PHONE.latencyMs} ms latency, ${SLOW_PHONE.downKbps / 1000} Mbps down, ${SLOW_PHONE.upKbps} kbps up, CPU ${SLOW_PHONE.cpuSlowdown}x slower; median of ${runs.length}`,
  );
  console.log(`launch screen shows Skip        ${ms(runs.map((r) => r.shown))}`);
  console.log(`Skip tapped                     ${ms(runs.map((r) => r.tap))}`);
  console.log(`the app's page replaces it      ${ms(runs.map((r) => r.gone))}`);
  const done = runs.filter((r) => r.home !== undefined) as Required<Run>[];
  console.log(`taps carried out                ${done.length} of ${runs.length}`);
  if (done.length > 0) {
    console.log(`Home drawn                      ${ms(done.map((r) => r.home))}`);
    console.log(`  after the tap                 ${ms(done.map((r) => r.home - r.tap))}`);
    console.log(`  after the app's page          ${ms(done.map((r) => r.home - r.gone))}`);
  }
} finally {
  await app.close();
}
