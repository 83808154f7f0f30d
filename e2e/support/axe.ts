import { appendFileSync, mkdirSync } from "node:fs";
import axe, { type AxeResults } from "axe-core";
import type { Page } from "playwright-core";
import { AXE_EXCEPTIONS } from "./axe_exceptions";
import { checkedBefore, markChecked } from "./checked_states";
import { currentPhoneZone } from "./phone";

// Every rule axe runs by default (every WCAG level and version it checks, its best practices and the
// other standards' rules); any finding of any impact fails.
const COUNTS = new URL("../screenshots/axe_counts.jsonl", import.meta.url);

function excepted(rule: string, screen: string, target: string): boolean {
  return AXE_EXCEPTIONS.some(
    (e) => e.rule === rule && e.screen.test(screen) && (e.target === undefined || target.includes(e.target)),
  );
}

/**
 * Waits for the page's finite animations (a page sliding in, a dialog fading in, also one that
 * starts meanwhile), so colours are final; two seconds at most.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const deadline = Date.now() + 2000;
    for (;;) {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      const running = document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === "running" &&
            Number.isFinite(a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY),
        );
      if (running.length === 0 || Date.now() > deadline) return;
      await Promise.race([
        Promise.allSettled(running.map((a) => a.finished)),
        new Promise((r) => setTimeout(r, 100)),
      ]);
    }
  });
}

/**
 * Runs axe with its default rules on the page and the frames in it. axe is put into each document
 * once and run there: a run through the Playwright wrapper opens a page of its own each time, five
 * times the cost of the run itself.
 */
async function analyze(page: Page): Promise<AxeResults> {
  for (const frame of page.frames()) {
    try {
      if (!(await frame.evaluate(() => "axe" in window))) await frame.evaluate(axe.source);
    } catch {
      // A frame that went away or cannot be reached; the run names what it could not check.
    }
  }
  return page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ["violations"],
      // A frame without axe answers at once rather than after the default minute.
      frameWaitTime: 5_000,
    }),
  );
}

async function blockingViolations(page: Page, screen: string) {
  await settle(page);
  const { violations } = await analyze(page);
  const counts: Record<string, number> = {};
  const rules: Record<string, { impact: string; nodes: number }> = {};
  const blocking: string[] = [];
  for (const v of violations) {
    const impact = v.impact ?? "minor";
    counts[impact] = (counts[impact] ?? 0) + v.nodes.length;
    rules[v.id] = { impact, nodes: v.nodes.length };
    for (const node of v.nodes) {
      const target = node.target.join(" ");
      if (excepted(v.id, screen, target)) continue;
      blocking.push(`${impact} ${v.id} (${v.help}) at ${target}: ${node.failureSummary ?? ""}`);
    }
  }
  for (const [rule, fault] of await namingFaults(page)) if (!excepted(rule, screen, "")) blocking.push(fault);
  return { counts, rules, blocking };
}

/**
 * What names the screen: one `<h1>` on the top page, whatever it looks like, and a title of its own in
 * the document rather than the app's name alone. A screen with no page (the closed app) has neither.
 */
async function namingFaults(page: Page): Promise<[rule: string, fault: string][]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll("[data-route]:not([aria-hidden=true])")].at(-1);
    if (!top) return [];
    const faults: [string, string][] = [];
    const headings = [...top.querySelectorAll("h1")].filter(
      (h) => !h.closest("[hidden], [inert], [aria-hidden=true]") && h.getClientRects().length > 0,
    );
    if (headings.length !== 1)
      faults.push([
        "one-h1",
        `${headings.length} h1 on the page: ${headings.map((h) => `"${h.textContent?.trim()}"`).join(", ")}`,
      ]);
    const title = document.title.trim();
    if (title === "" || title === "KIVO")
      faults.push(["document-title", `the document's title is "${title}"`]);
    return faults;
  });
}

/**
 * What tells one check from another of the same screen: the page's language, the phone's zone
 * (dates) and its screen (layout).
 */
async function stateOf(page: Page, screen: string): Promise<string> {
  const lang = await page.evaluate(() => document.documentElement.lang);
  const size = page.viewportSize();
  return [screen, lang, currentPhoneZone(), `${size?.width}x${size?.height}`].join(" | ");
}

/**
 * Runs axe on what the page shows and throws on a violation that no exception names, or
 * on a screen that does not name itself; every run's counts go to e2e/screenshots/axe_counts.jsonl.
 * A run that finds one is repeated once after a pause: a dialog opened by a late answer may have
 * been caught mid-fade, while a real fault is still there the second time.
 * A screen in a state a journey of this run has already found clean is not checked again.
 */
export async function checkAxe(page: Page, screen: string): Promise<void> {
  const state = await stateOf(page, screen);
  if (checkedBefore("axe", state)) return;
  let run = await blockingViolations(page, screen);
  if (run.blocking.length > 0) {
    await page.waitForTimeout(400);
    run = await blockingViolations(page, screen);
  }
  const { counts, rules, blocking } = run;
  mkdirSync(new URL(".", COUNTS), { recursive: true });
  appendFileSync(COUNTS, `${JSON.stringify({ screen, counts, rules })}\n`);
  if (blocking.length > 0) throw new Error(`axe on ${screen}:\n${blocking.join("\n")}`);
  markChecked("axe", state);
}
