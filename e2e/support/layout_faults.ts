import type { Page } from "playwright-core";
import { expect } from "vitest";
import { checkedBefore, markChecked } from "./checked_states";
import { cssViewport, type DeviceOptions } from "./phone";
import { REFLOW_EXCEPTIONS } from "./reflow_exceptions";

type Screen = NonNullable<DeviceOptions["screen"]>;

/** The screens of a user of large text (the page at 200 %) and of a small phone (320×568). */
export const REFLOW_SCREENS: Record<string, Screen> = {
  "zoom-200": { width: 390, height: 844, zoom: 2 },
  "small-320": { width: 320, height: 568 },
};

/** Waits for the page's finite animations: a page still sliding in is partly off the screen. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    await frame();
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => Number(a.effect?.getComputedTiming().endTime) < Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    );
    await frame();
  });
}

/**
 * The screen drawn as on each of the other screens, the page resized to it and then back: cut words,
 * overlaps, sideways scrolling and text off it, each named after its screen, with a screenshot of
 * each where `shot` names one. One visit of the screen serves every size.
 */
export async function reflowFaults(page: Page, shot?: (setting: string) => string): Promise<string[]> {
  const own = page.viewportSize();
  if (!own) return [];
  // Where each box was scrolled to, put back afterwards, so the journey goes on from the rows it was at.
  const kept = await page.evaluateHandle(() =>
    [...document.querySelectorAll("*")]
      .filter((el) => el.scrollTop > 0)
      .map((el) => [el, el.scrollTop] as const),
  );
  const faults: string[] = [];
  for (const [setting, screen] of Object.entries(REFLOW_SCREENS)) {
    await page.setViewportSize(cssViewport(screen));
    await settled(page);
    const found = [...(await layoutFaults(page)), ...(await splitWords(page))];
    faults.push(...found.map((fault) => `${setting}: ${fault}`));
    if (shot) await page.screenshot({ path: shot(setting), animations: "disabled" });
  }
  await page.setViewportSize(own);
  await settled(page);
  await kept.evaluate((boxes) => {
    for (const [el, top] of boxes) el.scrollTop = top;
  });
  await kept.dispose();
  const route = await page.evaluate(
    () =>
      [...document.querySelectorAll("[data-route]:not([aria-hidden=true])")]
        .at(-1)
        ?.getAttribute("data-route") ?? "",
  );
  const excepted = REFLOW_EXCEPTIONS.filter((e) => e.route.test(route));
  return faults.filter((fault) => !excepted.some((e) => e.fault.test(fault)));
}

/**
 * The reflow check of a route the journey has reached, once a run for each route and language:
 * nothing scrolls sideways, no control or text past the edge, no word split, at both screens.
 */
export async function checkReflow(page: Page, route: string): Promise<void> {
  const state = `${route} | ${await page.evaluate(() => document.documentElement.lang)}`;
  if (checkedBefore("reflow", state)) return;
  markChecked("reflow", state);
  expect.soft(await reflowFaults(page), `${route} on a small phone and at 200 % text`).toEqual([]);
}

/**
 * What keeps a user of large text or a small screen out, on the top page and any dialog over it:
 * text cut off by a box that hides its overflow (an ellipsis or a line clamp is a choice, not a fault),
 * controls drawn over one another, text drawn under a control, a page or box that scrolls sideways
 * (a strip made to is no fault) and a control past the screen's edge. Each fault names the text,
 * the box or the controls.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const pages = [...document.querySelectorAll<HTMLElement>("[data-route]:not([aria-hidden=true])")];
    const roots = [pages.at(-1), ...document.querySelectorAll<HTMLElement>(".fw-modal")].filter(
      (r): r is HTMLElement => r !== undefined,
    );
    const shown = (el: Element) => {
      const cs = getComputedStyle(el);
      return (
        cs.visibility !== "hidden" &&
        el.getClientRects().length > 0 &&
        !el.closest("[aria-hidden=true], [inert]")
      );
    };
    // Boxes that scroll, move their text on purpose, or show a picture strip are left out.
    const skipped = (el: Element) => el.closest("[role=marquee], .app-swiper") !== null;
    // A control without a name or text is named by its tag and classes.
    const name = (el: Element) =>
      el.getAttribute("aria-label") ??
      ((el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40) ||
        `<${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join("")}>`);
    // What shows of a control: its box cut by every box around it that hides or scrolls its overflow.
    const visible = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === "visible") continue;
        const c = up.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return { left, top, right, bottom };
    };

    const scrollers = roots.flatMap((root) =>
      [...root.querySelectorAll<HTMLElement>("*")].filter(
        (box) => /auto|scroll/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight,
      ),
    );
    const scrollAll = (to: "top" | "end") => {
      for (const box of scrollers) box.scrollTop = to === "top" ? 0 : box.scrollHeight;
    };
    // A control that draws nothing of its own, a row's tap area behind the row's other controls,
    // is not drawn over those it holds.
    const around = (c: HTMLElement, box: ReturnType<typeof visible>, inner: ReturnType<typeof visible>) =>
      c.childElementCount === 0 &&
      (c.textContent ?? "").trim() === "" &&
      getComputedStyle(c).backgroundColor === "rgba(0, 0, 0, 0)" &&
      box.left <= inner.left + 1 &&
      box.top <= inner.top + 1 &&
      box.right >= inner.right - 1 &&
      box.bottom >= inner.bottom - 1;
    const controlsOf = (root: HTMLElement) =>
      [
        ...root.querySelectorAll<HTMLElement>(
          "button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=tab], [role=checkbox], [role=option]",
        ),
      ].filter((c) => shown(c) && !skipped(c));
    // Text for screen readers only, in a box clipped to nothing, is not drawn.
    const spokenOnly = (el: Element) => {
      for (let up: Element | null = el; up; up = up.parentElement) {
        const cs = getComputedStyle(up);
        const r = up.getBoundingClientRect();
        if (cs.clipPath === "inset(50%)" || (r.width <= 1 && r.height <= 1 && cs.overflow !== "visible"))
          return true;
      }
      return false;
    };
    const textsOf = (root: HTMLElement) => {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if ((node.textContent?.trim() ?? "") !== "" && el && shown(el) && !skipped(el) && !spokenOnly(el))
          texts.push(node as Text);
      }
      return texts;
    };
    // Controls drawn over one another, or over a text, both at the top and at the end of every
    // scroll: a floating button over the last rows, or one box over another, which no scrolling clears.
    const overlaps = () => {
      const found = new Set<string>();
      for (const root of roots) {
        const controls = controlsOf(root);
        const boxes = controls.map(visible);
        for (let i = 0; i < controls.length; i++) {
          for (let j = i + 1; j < controls.length; j++) {
            const [a, b] = [controls[i], controls[j]];
            if (a.contains(b) || b.contains(a)) continue;
            const [p, q] = [boxes[i], boxes[j]];
            if (around(a, p, q) || around(b, q, p)) continue;
            const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
            const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            if (w > 2 && h > 2) found.add(`controls overlap: "${name(a)}" and "${name(b)}"`);
          }
        }
        // A control that shows nothing (a see-through input over its own picture) hides no text,
        // nor does a see-through control over the text that names it (a row's toggle).
        const drawn = controls.flatMap((c, i) => (getComputedStyle(c).opacity === "0" ? [] : [i]));
        const namedBy = controls.map((c) =>
          (c.getAttribute("aria-labelledby") ?? "")
            .split(/\s+/)
            .flatMap((id) => document.getElementById(id) ?? []),
        );
        for (const node of textsOf(root)) {
          const range = document.createRange();
          range.selectNodeContents(node);
          // Only what shows of the text: the boxes around it that hide their overflow cut it too.
          const clip = node.parentElement ? visible(node.parentElement) : undefined;
          for (const line of range.getClientRects()) {
            if (!clip) break;
            const left = Math.max(line.left, clip.left);
            const right = Math.min(line.right, clip.right);
            const top = Math.max(line.top, clip.top);
            const bottom = Math.min(line.bottom, clip.bottom);
            for (const i of drawn) {
              if (controls[i].contains(node) || namedBy[i].some((label) => label.contains(node))) continue;
              const q = boxes[i];
              const w = Math.min(right, q.right) - Math.max(left, q.left);
              const h = Math.min(bottom, q.bottom) - Math.max(top, q.top);
              if (w > 2 && h > 2)
                found.add(
                  `text under a control: "${(node.textContent ?? "").trim().slice(0, 40)}" under "${name(controls[i])}"`,
                );
            }
          }
        }
      }
      return found;
    };
    // Where the user had scrolled, put back afterwards: a list drawn a screen at a time would
    // otherwise have let go of the rows the user was at.
    const kept = scrollers.map((box) => box.scrollTop);
    scrollAll("top");
    const atTop = overlaps();
    scrollAll("end");
    for (const overlap of overlaps()) if (atTop.has(overlap)) faults.push(overlap);
    scrollers.forEach((box, i) => {
      box.scrollTop = kept[i];
    });

    for (const root of roots) {
      for (const node of textsOf(root)) {
        const text = node.textContent?.trim() ?? "";
        const el = node.parentElement;
        if (!el) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        for (let up: HTMLElement | null = el; up && up !== root.parentElement; up = up.parentElement) {
          const cs = getComputedStyle(up);
          if (cs.textOverflow === "ellipsis" || cs.webkitLineClamp !== "none") break;
          const scrolls = /auto|scroll/.test(cs.overflowX + cs.overflowY);
          if (/hidden|clip/.test(cs.overflowX + cs.overflowY)) {
            const clip = up.getBoundingClientRect();
            const x = /hidden|clip/.test(cs.overflowX);
            const y = /hidden|clip/.test(cs.overflowY);
            if (
              (x && (box.left < clip.left - 1 || box.right > clip.right + 1)) ||
              (y && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1))
            ) {
              faults.push(`text cut off: "${text.slice(0, 40)}" in .${[...up.classList].join(".")}`);
              break;
            }
          }
          if (scrolls) {
            // A box that scrolls sideways may hold more than it shows; one that does not must keep
            // its text on the screen.
            const sideways = /auto|scroll/.test(cs.overflowX) && up.scrollWidth > up.clientWidth;
            if (!sideways && (box.left < -1 || box.right > innerWidth + 1))
              faults.push(`text off the screen: "${text.slice(0, 40)}"`);
            break;
          }
        }
      }
      // A field's hint is cut when it is wider than the field's text box.
      for (const field of root.querySelectorAll<HTMLInputElement>("input[placeholder]")) {
        if (!shown(field) || field.value !== "") continue;
        const cs = getComputedStyle(field);
        // The hint is drawn in its own font, which may be lighter or smaller than the typed text's.
        const hint = getComputedStyle(field, "::placeholder");
        const ctx = document.createElement("canvas").getContext("2d");
        if (!ctx) continue;
        ctx.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        const room =
          field.clientWidth - Number.parseFloat(cs.paddingLeft) - Number.parseFloat(cs.paddingRight);
        if (ctx.measureText(field.placeholder).width > room + 1)
          faults.push(`hint cut off: "${field.placeholder}"`);
      }
    }
    // Nothing scrolls sideways but a strip made to (chips, shifts, a row of cards): a box whose
    // content is taller than it and wider too has grown past the screen, and so has a page that
    // scrolls sideways.
    const sideways = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowX);
    const isStrip = (el: Element) => sideways(el) && el.scrollHeight <= el.clientHeight + 1;
    const strip = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) if (isStrip(up)) return true;
      return false;
    };
    const named = (el: Element) =>
      `<${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join("")}>`;
    if (document.documentElement.scrollWidth > innerWidth + 1) faults.push("the page scrolls sideways");
    for (const root of roots) {
      for (const box of root.querySelectorAll<HTMLElement>("*")) {
        if (!sideways(box) || isStrip(box)) continue;
        if (box.scrollWidth > box.clientWidth + 1 && shown(box))
          faults.push(`scrolls sideways by ${box.scrollWidth - box.clientWidth} px: ${named(box)}`);
      }
      for (const control of controlsOf(root)) {
        if (strip(control) || spokenOnly(control)) continue;
        const box = control.getBoundingClientRect();
        if (box.right > innerWidth + 1 || box.left < -1)
          faults.push(`control past the edge: "${name(control)}"`);
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * Words that a line break cuts inside the word ("Categor" / "y:"), on the top page: a label given
 * less room than its longest word. Each fault names the word.
 */
export function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll<HTMLElement>("[data-route]:not([aria-hidden=true])")].at(-1);
    if (!root) return [];
    const found = new Set<string>();
    const letter = /[\p{L}\p{N}]/u;
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // The box whose line clamp cuts the text: the lines under its end are never shown.
    const clampOf = (el: Element | null) => {
      for (let up = el; up; up = up.parentElement)
        if (getComputedStyle(up).webkitLineClamp !== "none") return up;
      return null;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const clampEnd =
        clampOf(node.parentElement)?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
      let before: DOMRect | null = null;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        const inWord = i > 0 && letter.test(text[i]) && letter.test(text[i - 1]);
        const seen = box.top < clampEnd - 1;
        if (inWord && seen && before && box.height > 0 && box.top >= before.bottom - 1) {
          const start = text.slice(0, i).search(/[\p{L}\p{N}]+$/u);
          const end = text.slice(i).search(/[^\p{L}\p{N}]|$/u);
          found.add(`word split: "${text.slice(start, i)}" / "${text.slice(i, i + end)}"`);
        }
        before = box.height > 0 ? box : null;
      }
    }
    return [...found];
  });
}
