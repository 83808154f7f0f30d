/** Height of the compact title bar below the status bar. */
export const TITLE_BAR_HEIGHT = 56;

/** The compact bar's opacity at a shrink offset: t⁴, so it shows only near the end of the collapse. */
export function collapsedOpacity(shrinkOffset: number, maxExtent: number, minExtent: number): number {
  if (maxExtent === minExtent) return 1;
  const t = Math.min(Math.max(shrinkOffset / (maxExtent - minExtent), 0), 1);
  return t ** 4;
}

/** The top inset the browser reserves (a notch or status bar), in CSS pixels; 0 on a desktop. */
export function safeTop(): number {
  if (typeof document === "undefined") return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top,0px)";
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}
