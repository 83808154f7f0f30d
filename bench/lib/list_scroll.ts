// Scrolling a long list in the browser: filled as a user fills it, then flung top to bottom, frame
// by frame, counting the rows drawn.
import type { Page } from "playwright-core";

// About a finger's fling: 24 px a frame, for 900 frames.
const FRAMES = 900;
const PX_PER_FRAME = 24;
/** At 60 Hz a frame comes every 16.7 ms: the intervals of requestAnimationFrame cannot be shorter. */
export const ONE_REFRESH_MS = 1000 / 60;

/**
 * Scrolls the list (`selector`, its scrolled box) to its end until no page remains: two seconds
 * without a new row and without `busy` in it. Answers how many rows it holds, and leaves it at the top.
 */
export function fillList(page: Page, selector: string, busy: string): Promise<number> {
  return page.evaluate(
    async ({ selector, busy }) => {
      const list = document.querySelector<HTMLElement>(selector);
      if (!list) throw new Error(`No list ${selector}`);
      let rows = 0;
      for (let idle = 0; idle < 20; ) {
        list.scrollTop = list.scrollHeight;
        await new Promise((r) => setTimeout(r, 100));
        const last = [...list.querySelectorAll<HTMLElement>(".app-virtual-list-row")].at(-1);
        const shown = Number(last?.dataset.index ?? -1) + 1;
        idle = shown > rows || list.querySelector(busy) ? 0 : idle + 1;
        rows = Math.max(rows, shown);
      }
      list.scrollTop = 0;
      return rows;
    },
    { selector, busy },
  );
}

export interface ScrollFigures {
  /** The 95th percentile of the intervals between frames. */
  p95: number;
  /** The most rows drawn at once. */
  mostRows: number;
  /** How far the list moved: a list that did not scroll measures nothing. */
  scrolled: number;
  /** Frames that came a refresh or more late, of all frames. */
  late: number;
  frames: number;
}

/** Scrolls the list down a fling's length, a step a frame, timing each frame. */
export async function scrollFrames(page: Page, selector: string): Promise<ScrollFigures> {
  await page.waitForTimeout(1000);
  return page.evaluate(
    async ({ selector, frames: count, px, late }) => {
      const list = document.querySelector<HTMLElement>(selector);
      if (!list) throw new Error(`No list ${selector}`);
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
      return {
        p95: frames[Math.floor(frames.length * 0.95)],
        mostRows,
        scrolled: list.scrollTop,
        late: frames.filter((ms) => ms >= late).length,
        frames: frames.length,
      };
    },
    { selector, frames: FRAMES, px: PX_PER_FRAME, late: ONE_REFRESH_MS * 1.5 },
  );
}

/** Prints the figures against the targets: rows drawn bounded, and one frame per refresh at p95. */
export function printScroll(what: string, rows: number, figures: ScrollFigures, rowBound: number): void {
  const within = (ok: boolean) => (ok ? "met" : "missed");
  console.log(`${what} in the list: ${rows}, scrolled ${Math.round(figures.scrolled)} px`);
  console.log(
    `most rows drawn at once: ${figures.mostRows} (bound ${rowBound}): ${within(figures.mostRows <= rowBound)}`,
  );
  // A frame a few tenths late is still the next refresh; a missed one shows as about 33 ms.
  const oneRefresh = figures.p95 < ONE_REFRESH_MS * 1.5;
  console.log(
    `frame interval p95: ${figures.p95.toFixed(1)} ms (one refresh is ${ONE_REFRESH_MS.toFixed(1)} ms): ${within(oneRefresh)}`,
  );
  console.log(`frames a refresh or more late: ${figures.late} of ${figures.frames}`);
}
