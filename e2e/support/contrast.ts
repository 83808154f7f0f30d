import type { Locator } from "playwright-core";
import { contrast, readPng } from "./png";

/** The least contrast of a control's text with the pixels drawn behind its text, and the ratio it needs. */
export interface TextContrast {
  text: string;
  worst: number;
  needed: number;
}

/**
 * Measures a control from its pixels, as axe cannot over a gradient or picture: the text is made
 * see-through for one screenshot, and each of its lines' boxes is compared, pixel by pixel, with the
 * text's own colour.
 */
export async function textContrast(control: Locator): Promise<TextContrast[]> {
  const lines = await control.evaluate((el) => {
    const origin = el.getBoundingClientRect();
    const found: {
      text: string;
      colour: number[];
      large: boolean;
      boxes: { left: number; top: number; right: number; bottom: number }[];
    }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (text === "" || !parent) continue;
      const cs = getComputedStyle(parent);
      const size = Number.parseFloat(cs.fontSize);
      const range = document.createRange();
      range.selectNodeContents(node);
      found.push({
        text,
        colour: (cs.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number),
        // Large text, as the guidelines count it: 18 pt, or 14 pt bold.
        large: size >= 24 || (size >= 18.66 && Number(cs.fontWeight) >= 700),
        boxes: [...range.getClientRects()].map((r) => ({
          left: r.left - origin.left,
          top: r.top - origin.top,
          right: r.right - origin.left,
          bottom: r.bottom - origin.top,
        })),
      });
    }
    return { found, width: origin.width };
  });
  // The text hidden by inline styles, which the page's policy lets in (a style sheet added now it
  // refuses), and each element's own put back after.
  await control.evaluate((el) => {
    for (const e of [el, ...el.querySelectorAll<HTMLElement | SVGElement>("*")]) {
      e.setAttribute("data-contrast-style", e.getAttribute("style") ?? "");
      e.style.setProperty("-webkit-text-fill-color", "transparent", "important");
      e.style.setProperty("text-shadow", "none", "important");
    }
  });
  const shot = readPng(await control.screenshot({ animations: "disabled" }));
  await control.evaluate((el) => {
    for (const e of [el, ...el.querySelectorAll("[data-contrast-style]")]) {
      const own = e.getAttribute("data-contrast-style");
      if (own) e.setAttribute("style", own);
      else e.removeAttribute("style");
      e.removeAttribute("data-contrast-style");
    }
  });
  const scale = shot.width / lines.width;
  return lines.found.map(({ text, colour, large, boxes }) => {
    let worst = 21;
    for (const box of boxes) {
      // A pixel in from each side, clear of the blend at a box's edge.
      const x0 = Math.max(0, Math.ceil(box.left * scale) + 1);
      const x1 = Math.min(shot.width, Math.floor(box.right * scale) - 1);
      const y0 = Math.max(0, Math.ceil(box.top * scale) + 1);
      const y1 = Math.min(shot.height, Math.floor(box.bottom * scale) - 1);
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) worst = Math.min(worst, contrast(colour, shot.rgb(x, y)));
    }
    return { text, worst: Math.round(worst * 100) / 100, needed: large ? 3 : 4.5 };
  });
}
