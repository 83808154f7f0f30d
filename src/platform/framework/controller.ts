import { type Signal, signal } from "@preact/signals-core";
import type { Lifecycle } from "./lifecycle";

const ALL = "__all__";

/** Base of services: lives as long as the app once built. */
export abstract class Service implements Lifecycle {
  onInit(): void | Promise<void> {}
  onReady(): void | Promise<void> {}
  onClose(): void | Promise<void> {}
}

/**
 * Base of screen controllers: lives while its route entry is on the stack.
 * Parts of a screen that depend on plain fields re-render through named refresh ids.
 */
export abstract class Controller implements Lifecycle {
  private readonly refreshes = new Map<string, Signal<number>>();

  onInit(): void | Promise<void> {}
  onReady(): void | Promise<void> {}
  onClose(): void | Promise<void> {}

  /** Re-renders the parts watching the given ids, or every part when none is given. */
  update(ids?: readonly string[]): void {
    const targets = ids ?? [...this.refreshes.keys()];
    for (const id of targets) {
      const s = this.refreshes.get(id);
      if (s) s.value++;
    }
  }

  /** The counter a view reads to follow `update([id])`; without an id it follows only `update()`. */
  refreshSignal(id: string = ALL): Signal<number> {
    let s = this.refreshes.get(id);
    if (!s) {
      s = signal(0);
      this.refreshes.set(id, s);
    }
    return s;
  }
}
