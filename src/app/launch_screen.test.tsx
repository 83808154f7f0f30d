import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Overlays } from "@/platform/framework";
import { hideLaunchScreenWhenDrawn, LAUNCH_SCREEN_ID } from "./launch_screen";
import { StartupErrorScreen } from "./startup_error_screen";

describe("the launch screen", () => {
  const shown = () => document.getElementById(LAUNCH_SCREEN_ID) !== null;
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    const launch = document.createElement("div");
    launch.id = LAUNCH_SCREEN_ID;
    document.body.append(launch);
  });
  afterEach(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove());

  it("stays until the first page's frame, goes in it, and resolves once that frame is painted", async () => {
    let draw = () => {};
    const frame = new Promise<void>((resolve) => {
      draw = resolve;
    });
    let painted = false;
    void hideLaunchScreenWhenDrawn(frame, new Overlays()).then(() => {
      painted = true;
    });
    await settle();
    expect(shown()).toBe(true);
    draw();
    await frame;
    await Promise.resolve();
    expect(shown()).toBe(false);
    expect(painted).toBe(false);
    await vi.waitFor(() => expect(painted).toBe(true));
  });

  it("gives way to a dialog shown before any page, such as the first page's retry", async () => {
    const overlays = new Overlays();
    void hideLaunchScreenWhenDrawn(new Promise<void>(() => {}), overlays);
    expect(shown()).toBe(true);
    void overlays.showDialog(() => null);
    expect(shown()).toBe(false);
  });

  it("gives way to the start-up error", () => {
    render(<StartupErrorScreen error={new Error("boom")} onRetry={() => {}} />);
    expect(shown()).toBe(false);
  });
});
