/*
 * Exercises NavigatorService against a real Navigator holding three routes, with no screen drawn.
 * The service looks up the current navigator on each call, so the helper installs a fresh one,
 * already showing its first page, before a test navigates. Tests then either await the promise of
 * a push, which settles on the pop, or inspect the stack and its top entry directly.
 */
import { describe, expect, it } from "vitest";
import { Navigator, Overlays, Registry, setCurrentNavigator } from "@/platform/framework";
import { NavigatorService } from "./navigator_service";

function service() {
  const navigator = new Navigator(new Overlays(), new Registry());
  navigator.addRoutes(
    ["/home", "/detail", "/other"].map((name) => ({ name, load: () => ({ page: () => null }) })),
  );
  // Not awaited, because the promise of a push settles only when that page is popped, and this one
  // stays at the bottom.
  void navigator.toNamed("/home");
  setCurrentNavigator(navigator);
  return { navigator, nav: new NavigatorService() };
}

describe("NavigatorService", () => {
  it("yields what the pushed route is popped with, or nothing", async () => {
    const { nav } = service();
    const withValue = nav.navigateTo<number>("/detail", { parameters: { id: "7" } });
    await nav.navigateBack({ result: 42 });
    await expect(withValue).resolves.toBe(42);
    const without = nav.navigateTo("/detail");
    await nav.navigateBack();
    await expect(without).resolves.toBeUndefined();
  });

  it("hands arguments and parameters to the new route", () => {
    const { nav, navigator } = service();
    void nav.navigateTo("/detail", { arguments: { row: 1 }, parameters: { id: "7" } });
    expect(navigator.top?.arguments).toEqual({ row: 1 });
    expect(navigator.top?.parameters).toEqual({ id: "7" });
  });

  it("leaves one route after navigateOffAll, and replaces the top one with navigateOffAndToNamed", () => {
    const { nav, navigator } = service();
    void nav.navigateTo("/detail");
    void nav.navigateOffAndToNamed("/other");
    // The stack went from /home, /detail to /home, /other: only the top entry was exchanged, so
    // /home is still there to go back to.
    expect(navigator.stack.value.map((e) => e.name)).toEqual(["/home", "/other"]);
    void nav.navigateOffAll("/detail");
    expect(navigator.stack.value.map((e) => e.name)).toEqual(["/detail"]);
  });

  it("completes navigateToWidget only when the pushed page is popped", async () => {
    const { nav, navigator } = service();
    let done = false;
    const pushed = nav.navigateToWidget(navigator, { page: () => null }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(navigator.stack.value).toHaveLength(2);
    navigator.back();
    await pushed;
    expect(done).toBe(true);
  });
});
