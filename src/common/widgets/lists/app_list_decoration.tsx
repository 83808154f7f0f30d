/*
 * Turns a downward pull at the top of a scrolling list into a refresh. Touch and other pointers
 * feed the same three steps: the first records where the pull starts, the second turns the
 * distance into the indicator's offset, and the last decides whether to run the loader. A null
 * start means that no pull is under way, and the later steps then do nothing. The indicator
 * follows the pull and, once triggered, rests at the trigger distance until the loader settles.
 */
import { type ReactNode, type Ref, type TouchEvent, useRef, useState } from "react";
import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
import "./lists.css";

// How far the indicator must be pulled down before letting go refreshes; it rests there meanwhile.
const PULL_TRIGGER_PX = 40;
/**
 * Reached after 160 of finger travel, as the pull is half of it.
 */
const PULL_MAX_PX = 80;

/** The list inside a pull-to-refresh frame without a scroll bar. */
export function AppListDecoration({
  scrollRef,
  child,
  onRefresh,
}: {
  scrollRef?: Ref<HTMLDivElement>;
  child: ReactNode;
  onRefresh?: () => unknown;
}) {
  const theme = useAppTheme();
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    // Further down the list the same gesture is plain scrolling, and during a refresh it must not
    // start another.
    start.current = !refreshing && (box.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const dy = y - start.current;
    // Pulling resists, as the phone's overscroll does.
    setPull(dy > 0 ? Math.min(PULL_MAX_PX, dy * 0.5) : 0);
  };
  const end = async () => {
    if (start.current === null) return;
    // Cleared first, so that a pointer leaving after its release does not end the same pull twice.
    start.current = null;
    const triggered = pull >= PULL_TRIGGER_PX;
    setPull(0);
    if (!triggered || !onRefresh) return;
    setRefreshing(true);
    // A loader that fails takes the indicator down too; otherwise it would spin on and block later
    // pulls.
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  // One element serves two refs: the frame reads its scroll position, and the caller may hold it
  // through a function or an object. This function is new on each draw, so React hands the old one
  // null and the new one the element each time.
  const setRefs = (el: HTMLDivElement | null) => {
    box.current = el;
    if (typeof scrollRef === "function") scrollRef(el);
    else if (scrollRef) scrollRef.current = el;
  };
  const touchY = (e: TouchEvent) => e.touches[0]?.clientY ?? 0;
  const shown = refreshing || pull > 0;

  return (
    <div className="app-list-decoration">
      {shown && (
        <div
          className="app-refresh-indicator"
          role="progressbar"
          aria-label="refresh"
          style={{ transform: `translateY(${refreshing ? PULL_TRIGGER_PX : pull}px)` }}
        >
          <svg
            aria-hidden
            viewBox="0 0 24 24"
            width={24}
            height={24}
            className={refreshing ? "app-refresh-spin" : ""}
          >
            <circle
              cx={12}
              cy={12}
              r={9}
              fill="none"
              stroke={theme.primaryColor}
              strokeWidth={2.5}
              strokeDasharray="42 57"
              style={{ transform: `rotate(${pull * 4}deg)`, transformOrigin: "center" }}
            />
          </svg>
        </div>
      )}
      <div
        ref={setRefs}
        className="app-list-decoration-scroll"
        onTouchStart={(e) => begin(touchY(e))}
        onTouchMove={(e) => move(touchY(e))}
        onTouchEnd={() => void end()}
        onTouchCancel={() => void end()}
        onPointerDown={(e) => e.pointerType !== "touch" && begin(e.clientY)}
        onPointerMove={(e) => e.pointerType !== "touch" && move(e.clientY)}
        onPointerUp={(e) => e.pointerType !== "touch" && void end()}
        onPointerLeave={(e) => e.pointerType !== "touch" && void end()}
      >
        {child}
      </div>
    </div>
  );
}
