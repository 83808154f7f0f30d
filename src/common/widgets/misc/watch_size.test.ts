/*
 * Runs watchSize against a stubbed ResizeObserver, so that size reports happen exactly when the
 * test asks, and once with no observer at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { watchSize } from "./watch_size";

describe("watchSize", () => {
  // The stubs replace a global, so one left in place would leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { name: "measures at once, then at each report of the size", afterLayout: false, atOnce: 1 },
    { name: "after layout, leaves the first measure to the first report", afterLayout: true, atOnce: 0 },
  ])("$name", ({ afterLayout, atOnce }) => {
    // The stub's constructor swaps in the callback it is given, so calling report() acts as a size
    // change.
    let report = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const measure = vi.fn();
    const stop = watchSize(document.body, measure, { afterLayout });
    expect(measure).toHaveBeenCalledTimes(atOnce);
    report();
    expect(measure).toHaveBeenCalledTimes(atOnce + 1);
    stop();
    expect(disconnect).toHaveBeenCalled();
  });

  it("measures once at once where the browser cannot report sizes", () => {
    // The typeof check then reads "undefined", so watchSize returns after its first measure
    // without building an observer.
    vi.stubGlobal("ResizeObserver", undefined);
    const measure = vi.fn();
    watchSize(document.body, measure, { afterLayout: true });
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
