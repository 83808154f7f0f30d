import { type RefObject, useLayoutEffect, useRef } from "react";
import { watchSize } from "@/common/widgets/misc/watch_size";

// More lines than a header picture ever has room for.
const MAX_LINES = 12;

/**
 * Clamps the lines of the box to as many as its parent has room for, so a text too long for the
 * header picture ends in an ellipsis instead of running out of the picture. Short texts are left
 * whole.
 */
export function useHeaderLinesFit<T extends HTMLElement>(): RefObject<T | null> {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const frame = el?.parentElement;
    if (!el || !frame) return;
    const fitLines = () => {
      el.style.webkitLineClamp = "";
      const cs = getComputedStyle(frame);
      const room =
        frame.clientHeight - Number.parseFloat(cs.paddingTop) - Number.parseFloat(cs.paddingBottom);
      if (room <= 0 || el.offsetHeight <= room) return;
      // Each step drops a line; the box's height follows its clamped lines.
      for (let lines = MAX_LINES; lines >= 1; lines--) {
        el.style.webkitLineClamp = String(lines);
        if (el.offsetHeight <= room) return;
      }
    };
    return watchSize(frame, fitLines);
  });
  return box;
}
