import { type MouseEvent, type PointerEvent, useRef } from "react";
import { useLatest } from "@/platform/framework";

/** -1: the finger moved to the left (towards the next page); 1: to the right. */
export type SwipeDirection = -1 | 1;

// A swipe must cross this share of the element's width, and never less than MIN_SWIPE_PX.
const SWIPE_FRACTION = 0.2;
const MIN_SWIPE_PX = 48;
// Mostly sideways: a drag that moves this much more across than down is a swipe, not a scroll.
const AXIS_RATIO = 1.5;

// A drag that starts in a row that scrolls sideways (filter pills) belongs to that row.
function inSidewaysScroller(target: EventTarget | null, root: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow === "auto" || overflow === "scroll") return true;
  }
  return false;
}

/**
 * Pointer handlers for an element whose pages change with a sideways swipe; vertical drags are
 * left to the scrollers inside. The click that ends a mouse swipe is swallowed.
 */
export function useHorizontalSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const start = useRef<{ id: number; x: number; y: number; width: number } | null>(null);
  const swallowClick = useRef(false);
  const swiped = useLatest(onSwipe);

  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (!e.isPrimary || inSidewaysScroller(e.target, e.currentTarget)) return;
      const width = e.currentTarget.getBoundingClientRect().width;
      start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, width };
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const s = start.current;
      start.current = null;
      if (!s || s.id !== e.pointerId) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (Math.abs(dx) < Math.max(MIN_SWIPE_PX, s.width * SWIPE_FRACTION)) return;
      if (Math.abs(dx) < Math.abs(dy) * AXIS_RATIO) return;
      swallowClick.current = true;
      setTimeout(() => {
        swallowClick.current = false;
      });
      swiped.current(dx < 0 ? -1 : 1);
    },
    onPointerCancel() {
      start.current = null;
    },
    onClickCapture(e: MouseEvent<HTMLElement>) {
      if (swallowClick.current) e.stopPropagation();
    },
  };
}
