import { effect } from "@preact/signals-core";
import { useState, useSyncExternalStore } from "react";

export {
  batch,
  computed,
  effect,
  type ReadonlySignal,
  type Signal,
  signal,
} from "@preact/signals-core";

/**
 * What one watcher read in its last render. The signals read are tracked from that render on, so a
 * change before React subscribes (a child's layout effect, say) still counts. The snapshot is a
 * version number: a read that returns a new object each time cannot make React loop.
 */
class WatchStore {
  private version = 0;
  private dispose: (() => void) | undefined;
  private onChange: (() => void) | undefined;
  private lastRead: (() => unknown) | undefined;

  readonly getSnapshot = (): number => this.version;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.onChange = onChange;
    // Subscribed again after an unsubscribe (a remount): what was read may have changed meanwhile.
    if (!this.dispose && this.lastRead) {
      this.track(this.lastRead);
      this.changed();
    }
    return () => {
      this.onChange = undefined;
      this.dispose?.();
      this.dispose = undefined;
    };
  };

  /** Reads the value and follows every signal read, until the next render. */
  track<T>(read: () => T): T {
    this.dispose?.();
    this.lastRead = read;
    let first = true;
    let value: T | undefined;
    this.dispose = effect(() => {
      if (first) {
        first = false;
        value = read();
        return;
      }
      this.changed();
    });
    return value as T;
  }

  private changed(): void {
    this.version++;
    this.onChange?.();
  }
}

/**
 * Reads observable values during render and re-renders when any value read changes.
 * The read function may change between renders; the values it reads are tracked afresh each time.
 */
export function useWatch<T>(read: () => T): T {
  const [store] = useState(() => new WatchStore());
  // The same snapshot on a server render: the launch screen is drawn from pages at build time.
  useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return store.track(read);
}
