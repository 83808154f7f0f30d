import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from "react";
import "./selection.css";

export const WHEEL_ITEM_HEIGHT = 40;
const SETTLE_MS = 120;

// Where a key of the listbox turns the wheel to, from the selected row and the row count.
const KEY_TARGETS: Record<string, (selected: number, count: number) => number> = {
  ArrowDown: (i) => i + 1,
  ArrowUp: (i) => i - 1,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * One wheel column: the item in the middle band is the selected one. It turns by scrolling (snapping
 * to an item), by tapping an item, or by the keys of a listbox (arrows, Home, End).
 */
export function WheelPicker({
  items,
  selected,
  onSelected,
  label,
  labelledBy,
}: {
  items: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
  label?: string;
  labelledBy?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mounted = useRef(false);
  // The row a turn the wheel makes itself is heading for: a pause on the way, as on slow frames, is no choice.
  const turningTo = useRef<number | undefined>(undefined);
  const optionId = useId();

  // Follows the selection made by a tap, a key or the owner; a matching position does not scroll.
  useEffect(() => {
    const el = ref.current;
    if (el && Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT) !== selected) {
      const top = selected * WHEEL_ITEM_HEIGHT;
      if (mounted.current && typeof el.scrollTo === "function") {
        turningTo.current = selected;
        el.scrollTo({ top, behavior: "smooth" });
      } else el.scrollTop = top;
    }
    mounted.current = true;
  }, [selected]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      const index = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT)));
      if (turningTo.current !== undefined) {
        if (index === turningTo.current) turningTo.current = undefined;
        return;
      }
      if (index !== selected) onSelected(index);
    }, SETTLE_MS);
  };
  // The user's own hand on the wheel ends a turn the wheel was making.
  const userTurns = () => {
    turningTo.current = undefined;
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const target = KEY_TARGETS[e.key]?.(selected, items.length);
    if (target === undefined) return;
    e.preventDefault();
    const index = Math.min(items.length - 1, Math.max(0, target));
    if (index !== selected) onSelected(index);
  };

  return (
    <div className="app-wheel">
      <div className="app-wheel-band" aria-hidden />
      <div
        ref={ref}
        className="app-wheel-scroller"
        role="listbox"
        aria-label={label}
        aria-labelledby={labelledBy}
        // The focus stays on the list; the selected row is the one a screen reader reads.
        aria-activedescendant={items.length > 0 ? `${optionId}-${selected}` : undefined}
        tabIndex={0}
        onScroll={onScroll}
        onPointerDown={userTurns}
        onWheel={userTurns}
        onTouchStart={userTurns}
        onKeyDown={onKeyDown}
      >
        {items.map((text, i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow keys reach the listbox, which holds the focus
          // biome-ignore lint/a11y/useFocusableInteractive: the listbox's active descendant, not a Tab stop
          <div
            // Texts may repeat; positions identify the rows of a wheel.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
            key={i}
            id={`${optionId}-${i}`}
            className={i === selected ? "app-wheel-item app-wheel-item-selected" : "app-wheel-item"}
            role="option"
            aria-selected={i === selected}
            onClick={() => i !== selected && onSelected(i)}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
