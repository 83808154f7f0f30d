import { currentNavigator, effect, type Navigator } from "@/platform/framework";

/**
 * Resolves in the animation frame that first draws the navigator's first page, before that frame is
 * painted: the renderer has committed the page in the turn its route arrived on the stack.
 */
export function firstPageFrame(nav: Pick<Navigator, "stack"> = currentNavigator()): Promise<void> {
  return new Promise((resolve) => {
    const stop = effect(() => {
      if (nav.stack.value.length === 0) return;
      // Disposed after this run: an effect cannot stop itself while it runs.
      queueMicrotask(() => stop());
      requestAnimationFrame(() => resolve());
    });
  });
}
