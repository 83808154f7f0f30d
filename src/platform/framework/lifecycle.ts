import { logger } from "@/platform/log";

const log = logger("lifecycle");

/**
 * Hooks the registry runs on what it builds: onInit at once; onReady after the page of its scope is
 * drawn (in the next microtask outside any page, or once the page already stands); onClose on removal.
 */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onReady?(): void | Promise<void>;
  onClose?(): void | Promise<void>;
}

/** Where a lifecycle hook that fails without a caller to catch it is reported. */
let lifecycleErrorSink: (error: unknown) => void = (error) => log.error(error);

export function setLifecycleErrorSink(sink: (error: unknown) => void): void {
  lifecycleErrorSink = sink;
}

/** Runs a hook; an asynchronous hook's failure goes to the sink instead of being lost. */
export function runHook(target: Lifecycle, hook: keyof Lifecycle): void {
  const fn = target[hook];
  if (typeof fn !== "function") return;
  try {
    const result = fn.call(target);
    if (result instanceof Promise) result.catch((e: unknown) => lifecycleErrorSink(e));
  } catch (e) {
    lifecycleErrorSink(e);
  }
}
