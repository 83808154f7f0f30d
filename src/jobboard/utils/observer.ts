/** A value whose listeners run, in the order they were added, only when it changes. */
export class Observer<T> {
  private readonly listeners: ((value: T) => void)[] = [];

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Adds a listener; pass the same function value to `unsubscribe` to remove it. */
  subscribe(listener: (value: T) => void): void {
    this.listeners.push(listener);
  }

  unsubscribe(listener: (value: T) => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }
}
