import { onTestFinished, vi } from "vitest";
import { currentNavigator } from "@/platform/framework";

/**
 * Watches the pages fetched ahead from now on, with the browser idle at once so that a fetch left
 * for idle time happens when it is asked; the answer reads the route names fetched so far. Both
 * end with the test.
 */
export function watchFetchAhead(): () => string[] {
  onTestFinished(() => {
    vi.unstubAllGlobals();
    ahead.mockRestore();
  });
  vi.stubGlobal("requestIdleCallback", (task: () => void) => {
    task();
    return 0;
  });
  const ahead = vi.spyOn(currentNavigator(), "fetchAhead");
  return () => ahead.mock.calls.map(([name]) => name);
}
