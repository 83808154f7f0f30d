import {
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { AppImage } from "@/common/widgets/images/app_image";
import { useLatest } from "@/platform/framework";
import { MotionPauseButton, useReducedMotion } from "./motion";
import { useScreenSize } from "./screen_size";
import "./misc.css";

/** Why the carousel moved to a page. */
export type AppSwiperChangeReason = "timed" | "manual" | "controller";

/** One carousel page: its picture and what a tap on it does. */
export class AppSwiperItem {
  constructor(
    readonly image: ReactNode,
    readonly onTap?: () => void,
    /** The page's name for screen readers; without one, its place ("2 / 5"). */
    readonly label?: string,
  ) {}
}

/** A picture of the carousel, filling its page. */
export function AppSwiperItemImage({ image }: { image: AppImageKV }) {
  return <AppImage image={image} fit="cover" />;
}

const SWIPER_INTERVAL_MS = 5000;
const AUTO_ANIMATION_MS = 800;
const SETTLE_ANIMATION_MS = 300;
const PAGE_FRACTION = 0.8;
const ENLARGE_FACTOR = 0.3;
// A drag past this share of a page moves to the next one.
const SWIPE_THRESHOLD = 0.15;

/** The size of a carousel picture: the screen's width, at most 8/3 of its height, at 8 : 3. */
export function swiperItemSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  const width = Math.min(screenWidth, (screenHeight * 8) / 3);
  return { width, height: (width * 3) / 8 };
}

const mod = (i: number, n: number) => ((i % n) + n) % n;

// The toolkit's ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved for x by bisection.
function easeOut(x: number): number {
  if (x <= 0 || x >= 1) return Math.max(0, Math.min(1, x));
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** How large a page is drawn at `offset` pages from the centre: the centre page whole, neighbours smaller. */
export function swiperPageScale(offset: number): number {
  return easeOut(Math.max(0, Math.min(1, 1 - Math.abs(offset) * ENLARGE_FACTOR)));
}

/**
 * An endless, auto-playing carousel of pictures with the centre page enlarged. It stands still while
 * touched, hovered or holding the focus, and by its pause control; under reduced motion its pages
 * change without sliding.
 */
export function AppSwiper({
  items,
  onPageChanged,
}: {
  items: readonly AppSwiperItem[];
  onPageChanged?: (index: number, reason: AppSwiperChangeReason) => void;
}) {
  const screen = useScreenSize();
  const size = swiperItemSize(screen.width, screen.height);
  const boxRef = useRef<HTMLElement>(null);
  // An unbounded position; the page shown is this position modulo the item count.
  const [position, setPosition] = useState(0);
  const [animationMs, setAnimationMs] = useState(AUTO_ANIMATION_MS);
  const [touched, setTouched] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [paused, setPaused] = useState(false);
  const reducedMotion = useReducedMotion();
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<{ x: number; pageWidth: number; moved: boolean } | null>(null);
  const suppressClick = useRef(false);
  const changed = useLatest(onPageChanged);
  const n = items.length;

  const moveTo = useCallback(
    (next: number, reason: AppSwiperChangeReason, ms: number) => {
      setAnimationMs(ms);
      setPosition(next);
      changed.current?.(mod(next, n), reason);
    },
    [n],
  );

  useEffect(() => {
    if (n < 2 || touched || hovered || focused || paused) return;
    const timer = setTimeout(() => moveTo(position + 1, "timed", AUTO_ANIMATION_MS), SWIPER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [n, touched, hovered, focused, paused, position, moveTo]);

  if (n === 0) return <div style={{ height: size.height }} />;

  const onBlur = (e: FocusEvent) => {
    if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
  };
  const onPointerDown = (e: PointerEvent) => {
    if ((e.target as Element).closest(".app-motion-pause")) return;
    setTouched(true);
    const width = (boxRef.current?.getBoundingClientRect().width ?? 0) * PAGE_FRACTION;
    dragStart.current = { x: e.clientX, pageWidth: width, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = dragStart.current;
    if (!d || n < 2 || d.pageWidth <= 0) return;
    const dx = e.clientX - d.x;
    if (!d.moved && Math.abs(dx) < 6) return;
    if (!d.moved) (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    d.moved = true;
    setDrag(dx / d.pageWidth);
  };
  const onPointerEnd = () => {
    const d = dragStart.current;
    dragStart.current = null;
    setTouched(false);
    if (!d?.moved) return;
    suppressClick.current = true;
    setTimeout(() => {
      suppressClick.current = false;
    });
    setDrag(0);
    if (drag <= -SWIPE_THRESHOLD) moveTo(position + 1, "manual", SETTLE_ANIMATION_MS);
    else if (drag >= SWIPE_THRESHOLD) moveTo(position - 1, "manual", SETTLE_ANIMATION_MS);
  };

  // Enough neighbours on each side that pages slide in rather than appear.
  const shown = n < 2 ? [0] : [-2, -1, 0, 1, 2].map((d) => position + d);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a drag, the pointer or the focus inside holds it; its pages are the controls
    <section
      ref={boxRef}
      className="app-swiper"
      style={{ height: size.height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A mouse over it holds it; a finger is the touch above.
      onPointerEnter={(e) => e.pointerType === "mouse" && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={(e) => setFocused(!(e.target as Element).closest(".app-motion-pause"))}
      onBlur={onBlur}
      onClickCapture={(e) => {
        if (suppressClick.current) e.stopPropagation();
      }}
    >
      {shown.map((p) => {
        const offset = p - position + drag;
        const scale = swiperPageScale(offset);
        const item = items[mod(p, n)];
        return (
          <button
            key={p}
            type="button"
            className="app-swiper-page"
            aria-roledescription="slide"
            aria-label={item.label ?? `${mod(p, n) + 1} / ${n}`}
            aria-current={p === position}
            tabIndex={p === position ? 0 : -1}
            style={{
              width: `${PAGE_FRACTION * 100}%`,
              transform: `translateX(${offset * 100}%) scale(${scale})`,
              transition: drag !== 0 || reducedMotion ? "none" : `transform ${animationMs}ms ease-in-out`,
            }}
            onClick={item.onTap}
          >
            {item.image}
          </button>
        );
      })}
      {n > 1 && (
        <MotionPauseButton
          className="app-swiper-pause"
          paused={paused}
          onToggle={() => setPaused((p) => !p)}
        />
      )}
    </section>
  );
}
