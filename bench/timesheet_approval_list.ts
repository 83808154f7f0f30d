// The timesheet approval list with 500 pending timesheets, on the production build in a phone-sized
// Chromium: the rows drawn while it scrolls (bounded) and the frame intervals (one refresh at p95);
// then what a tick and select-all re-render, against the list's first render.
// Run: npm run bench -- timesheet_approval_list
import type { Page } from "playwright-core";
import { HrPaths } from "@/hr/routes/hr_paths";
import { openHrListBench, reached, top } from "./lib/hr_list_bench";
import { fillList, printScroll, scrollFrames } from "./lib/list_scroll";
import { type Commit, RENDER_PROBE_SCRIPT, type RenderProbe } from "./lib/render_probe";

const ROWS = 500;
const ROW_BOUND = 40;
const TICKS = 15;
const OPENINGS = 5;
const LIST = "[data-route]:not([aria-hidden=true]) .ts-approval-list";

const median = (commits: Commit[]) =>
  [...commits].sort((a, b) => a.ms - b.ms)[Math.floor(commits.length / 2)];

const bench = await openHrListBench({
  userName: "amy.tan",
  // Copies of the timesheets waiting for amy.tan, until 500 wait.
  seed: (state) => {
    const headers = state.hrTimesheet.headers;
    const pending = headers.filter((h) => h.approverIds.includes(1001) && h.attendanceStatusType === 2);
    for (let n = 0; pending.length + n < ROWS; n++) {
      const h = pending[n % pending.length];
      headers.push({ ...structuredClone(h), attendanceHeaderId: 20_000 + n });
    }
  },
  beforeLoad: RENDER_PROBE_SCRIPT,
});
try {
  const { page } = bench;
  await page.locator(".hr-home-tiles").getByRole("button", { name: "Time Sheet", exact: true }).click();
  await reached(page, HrPaths.TIMESHEET_INDEX);
  // Each opening of the page draws the list anew: the median of a few openings.
  const firsts: Commit[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    if (i > 0) {
      await page.goBack();
      await reached(page, HrPaths.TIMESHEET_INDEX);
    }
    const since = await page.evaluate(() => {
      (window as unknown as RenderProbe).__renderProbe.commits.length = 0;
      return performance.now();
    });
    await probe(page, "on");
    await top(page).getByRole("button", { name: "Approval", exact: true }).click();
    await reached(page, HrPaths.TIMESHEET_APPROVAL);
    await page.locator(`${LIST} .ts-approval-row`).first().waitFor();
    await page.waitForTimeout(300);
    firsts.push(await firstRender(page, since));
    await probe(page, "off");
  }
  const first = median(firsts);

  const loaded = await fillList(page, LIST, ".app-circular-progress");
  if (loaded < ROWS) throw new Error(`The list holds ${loaded} timesheets, not ${ROWS}`);
  printScroll("timesheets", loaded, await scrollFrames(page, LIST), ROW_BOUND);

  await page.evaluate((selector) => {
    const list = document.querySelector<HTMLElement>(selector);
    if (list) list.scrollTop = 0;
  }, LIST);
  await page.waitForTimeout(500);
  const boxes = page.locator(`${LIST} .ts-approval-row input[type=checkbox]`);
  // The first tick also turns the bottom buttons on; the ticks measured change nothing but their rows.
  await boxes.nth(0).check();
  const ticks: Commit[] = [];
  for (let i = 0; i < TICKS; i++) {
    const box = boxes.nth(1 + (i % 3));
    ticks.push(await measured(page, () => box.click()));
  }
  const all = await measured(page, () => page.locator(".ts-approval-select-all input").click());

  const tick = median(ticks);
  const share = (c: Commit) =>
    `${c.ms.toFixed(2)} ms, ${((c.ms / first.ms) * 100).toFixed(1)} % of the first render`;
  console.log(
    `first render of the list (answer to rows drawn, median of ${OPENINGS} openings): ${first.ms.toFixed(2)} ms, ${first.components} components`,
  );
  console.log(`one tick (median of ${TICKS}): ${share(tick)}; re-rendered ${where(tick)}`);
  console.log(`select-all: ${share(all)}; re-rendered ${where(all)}`);
  const onlyItsRow = new Set(tick.places).size === 1 && tick.places[0].startsWith("row ");
  console.log(`a tick re-renders its row alone: ${onlyItsRow ? "met" : "missed"}`);
  console.log(`a tick under a twentieth of the first render: ${tick.ms < first.ms / 20 ? "met" : "missed"}`);
} finally {
  await bench.close();
}

function probe(page: Page, on: "on" | "off"): Promise<void> {
  return page.evaluate((flag) => (window as unknown as RenderProbe).__renderProbe.watch(flag === "on"), on);
}

/** The commits from the first page's answer (asked after `since`) to the first one with rows in the list. */
async function firstRender(page: Page, since: number): Promise<Commit> {
  return page.evaluate(
    ({ selector, since }) => {
      const probe = (window as unknown as RenderProbe).__renderProbe;
      const answer = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
        (e) => e.startTime >= since && e.name.includes("/api/Timesheet/Approval/List"),
      );
      if (!answer) throw new Error("No request of the approval list");
      const after = probe.commits.filter((c) => c.at >= answer.responseEnd);
      const drawn = after.findIndex((c) => c.places.some((p) => p.startsWith("row ")));
      if (drawn < 0 || !document.querySelector(selector)) throw new Error("No commit drew the rows");
      const commits = after.slice(0, drawn + 1);
      return {
        at: commits[drawn].at,
        ms: commits[drawn].at - answer.responseEnd,
        components: commits.reduce((sum, c) => sum + c.components, 0),
        places: commits.flatMap((c) => c.places),
      };
    },
    { selector: LIST, since },
  );
}

/** What one action re-renders, over every commit it causes, and how long from the action to the last. */
async function measured(page: Page, act: () => Promise<void>): Promise<Commit> {
  await page.evaluate(() => {
    const probe = (window as unknown as RenderProbe).__renderProbe;
    probe.commits.length = 0;
    probe.watch(true);
    // Taken in the click's own task, so the figure leaves out the test driver's way to the page.
    window.addEventListener("click", () => probe.mark(), { capture: true, once: true });
  });
  await act();
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const probe = (window as unknown as RenderProbe).__renderProbe;
    probe.watch(false);
    const commits = probe.commits;
    const last = commits.at(-1);
    if (!last) throw new Error("The action committed nothing");
    return {
      at: last.at,
      ms: last.at - probe.marked,
      components: commits.reduce((sum, c) => sum + c.components, 0),
      places: commits.flatMap((c) => c.places),
    };
  });
}

/** The places of the components rendered, counted: "row 3 ×5, ts-approval-select-all ×1". */
function where(commit: Commit): string {
  const counts = new Map<string, number>();
  for (const place of commit.places) counts.set(place, (counts.get(place) ?? 0) + 1);
  return [...counts].map(([place, n]) => `${place} ×${n}`).join(", ") || "nothing";
}
