import { type KeyboardEvent, useLayoutEffect, useRef } from "react";

/** Where a key moves a grid's focused cell; `shift` is whether Shift was held. */
export type GridKeys<T> = Record<string, (at: T, shift: boolean) => T>;

/**
 * The keys of a picker's grid with one Tab stop: a key of `keys` moves the focused cell and the focus
 * follows it before the next key comes; Enter picks the focused cell. A tap leaves the focus where it is.
 */
export function useGridKeys<T>(
  keys: GridKeys<T>,
  focused: T,
  moveTo: (at: T) => void,
  pick: (at: T) => void,
) {
  const grid = useRef<HTMLTableElement>(null);
  const keyMoved = useRef(false);
  useLayoutEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === "Enter") {
      e.preventDefault();
      pick(focused);
      return;
    }
    const move = keys[e.key];
    if (!move) return;
    e.preventDefault();
    keyMoved.current = true;
    moveTo(move(focused, e.shiftKey));
  };
  return { grid, onKeyDown };
}
