/*
 * Checks when index.html's launch screen leaves the document and what becomes of a tap kept while
 * it showed. Each test puts an element with the launch screen's id in the page, then lets a first
 * frame, a dialog or the start-up error take it away. The frame is a promise that the test
 * resolves itself, so the state before and after drawing can be looked at separately. A kept tap
 * lives as an attribute on the root element, and the page's buttons note their clicks in a shared
 * list.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LAUNCH_TAPS } from "@/common/global/launch_control";
import { Overlays } from "@/platform/framework";
import { carryOutLaunchTap, hideLaunchScreenWhenDrawn, LAUNCH_SCREEN_ID } from "./launch_screen";
import { StartupErrorScreen } from "./startup_error_screen";

describe("the launch screen", () => {
  const shown = () => document.getElementById(LAUNCH_SCREEN_ID) !== null;
  // A zero timer fires after the promise callbacks already queued, so whatever could run without
  // the frame has run by then.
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
    // Only promise callbacks have run so far: the launch screen is gone, but the returned promise
    // still waits for its zero timer, so painted must be false.
    await Promise.resolve();
    expect(shown()).toBe(false);
    expect(painted).toBe(false);
    await vi.waitFor(() => expect(painted).toBe(true));
  });

  it("gives way to a dialog shown before any page, such as the first page's retry", async () => {
    const overlays = new Overlays();
    // This frame never comes, so only the effect that watches the open dialogs can remove the
    // launch screen.
    void hideLaunchScreenWhenDrawn(new Promise<void>(() => {}), overlays);
    expect(shown()).toBe(true);
    void overlays.showDialog(() => null);
    // Checked without an await: the launch screen must go in the same turn the dialog opens, or it
    // would cover the dialog.
    expect(shown()).toBe(false);
  });

  it("gives way to the start-up error", () => {
    render(<StartupErrorScreen error={new Error("boom")} onRetry={() => {}} />);
    expect(shown()).toBe(false);
  });

  describe("a tap kept while it showed", () => {
    const taps: string[] = [];
    // The welcome page's two controls as the app draws them: a button, and a button in a marked row.
    const page = () =>
      render(
        <main>
          <button type="button" {...{ [LAUNCH_TAPS.control]: "skip" }} onClick={() => taps.push("skip")}>
            Skip
          </button>
          <div {...{ [LAUNCH_TAPS.control]: "sign-up" }}>
            <button type="button" onClick={() => taps.push("sign-up")}>
              GET STARTED
            </button>
          </div>
        </main>,
      );
    const keep = (name: string) => document.documentElement.setAttribute(LAUNCH_TAPS.kept, name);
    const kept = () => document.documentElement.getAttribute(LAUNCH_TAPS.kept);

    beforeEach(() => {
      taps.length = 0;
    });
    // The attribute sits outside what the tests render, so a kept name would otherwise pass to the
    // next test.
    afterEach(() => document.documentElement.removeAttribute(LAUNCH_TAPS.kept));

    // For "skip" the marked element is itself a button and is clicked. For "sign-up" the marked
    // element is the row, so the button inside it is clicked. For "next" nothing matches: no
    // click, but the kept name is still removed.
    it.each([
      { name: "a button marked itself", tap: "skip", done: ["skip"] },
      { name: "the button inside a marked row", tap: "sign-up", done: ["sign-up"] },
      { name: "a control the page does not show", tap: "next", done: [] },
    ])("is carried out on $name, once", async ({ tap, done }) => {
      page();
      keep(tap);
      let draw = () => {};
      const frame = new Promise<void>((resolve) => {
        draw = resolve;
      });
      const hidden = hideLaunchScreenWhenDrawn(frame, new Overlays());
      await settle();
      // The page is already in the document, yet the tap must wait for the frame.
      expect(taps).toEqual([]);
      draw();
      await hidden;
      expect(taps).toEqual(done);
      expect(kept()).toBeNull();
      // The name was removed by the first run, so this second one returns before it looks for a
      // control.
      carryOutLaunchTap();
      expect(taps).toEqual(done);
    });

    it("is dropped when a dialog showed before the first page", async () => {
      page();
      keep("skip");
      const overlays = new Overlays();
      let draw = () => {};
      const hidden = hideLaunchScreenWhenDrawn(
        new Promise<void>((resolve) => {
          draw = resolve;
        }),
        overlays,
      );
      // Opened before the frame, the dialog makes the later step only forget the tap. The "skip"
      // button is on the page, so without that it would be clicked.
      void overlays.showDialog(() => null);
      draw();
      await hidden;
      expect(taps).toEqual([]);
      expect(kept()).toBeNull();
    });
  });
});
