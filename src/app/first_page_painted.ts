import { currentNavigator, effect, type Navigator } from "@/platform/framework";

/**
 * Resolves once the navigator's first page has been drawn: after the frame that follows its
 * arrival on the stack has been painted.
 */
export function firstPagePainted(nav: Pick<Navigator, "stack"> = currentNavigator()): Promise<void> {
  return new Promise((resolve) => {
    const stop = effect(() => {
      if (nav.stack.value.length === 0) return;
      // Disposed after this run: an effect cannot stop itself while it runs.
      queueMicrotask(() => stop());
      // The task after the next frame runs once that frame has been painted.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  });
}
