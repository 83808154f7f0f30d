import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import "./selection.css";

export const WHEEL_ITEM_HEIGHT = 40;
const SETTLE_MS = 120;

/**
 * One wheel column: the item in the middle band is the selected one. It turns by scrolling (snapping
 * to an item), by tapping an item, or by the arrow keys.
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

  // Follows the selection made by a tap, a key or the owner; a matching position does not scroll.
  useEffect(() => {
    const el = ref.current;
    if (el && Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT) !== selected) {
      const top = selected * WHEEL_ITEM_HEIGHT;
      if (mounted.current && typeof el.scrollTo === "function") el.scrollTo({ top, behavior: "smooth" });
      else el.scrollTop = top;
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
      if (index !== selected) onSelected(index);
    }, SETTLE_MS);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    const index = Math.min(items.length - 1, Math.max(0, selected + step));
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
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {items.map((text, i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow keys reach the listbox, which holds the focus
          <div
            // Texts may repeat; positions identify the rows of a wheel.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
            key={i}
            className={i === selected ? "app-wheel-item app-wheel-item-selected" : "app-wheel-item"}
            role="option"
            aria-selected={i === selected}
            tabIndex={-1}
            onClick={() => i !== selected && onSelected(i)}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
