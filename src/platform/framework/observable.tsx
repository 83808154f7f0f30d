import { effect } from "@preact/signals-core";
import { type ReactNode, useLayoutEffect, useReducer, useRef } from "react";

export {
  batch,
  computed,
  effect,
  type ReadonlySignal,
  type Signal,
  signal,
  untracked,
} from "@preact/signals-core";

/**
 * Reads observable values during render and re-renders when any value read changes.
 * The read function may change between renders; the values it reads are tracked afresh each time.
 */
export function useWatch<T>(read: () => T): T {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const readRef = useRef(read);
  readRef.current = read;
  useLayoutEffect(() => {
    let first = true;
    return effect(() => {
      readRef.current();
      if (first) {
        first = false;
        return;
      }
      rerender();
    });
  });
  return read();
}

/** Renders its child function and re-renders it when an observable value it read changes. */
export function Obx({ children }: { children: () => ReactNode }): ReactNode {
  return useWatch(children);
}
