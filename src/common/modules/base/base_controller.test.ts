/*
 * Checks the guard that keeps a controller's action from running twice at once. Probe starts an
 * action that hangs until the test releases it, so overlapping calls can be set up without timers.
 * Whether a call got through is read from its started flag.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { endSession, startSession } from "@/test/session";
import { standinPerFile } from "@/test/standin";
import { BaseController } from "./base_controller";

/** Exposes the guard, and an action that runs until the test lets it go. */
class Probe extends BaseController {
  run(kind?: string, fail = false): { done: Promise<void>; release: () => void; started: () => boolean } {
    let release = () => {};
    let started = false;
    // The guard calls the action synchronously, so `started` is already true when run returns, or
    // stays false if the call was dropped.
    const done = this.once(async () => {
      started = true;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      if (fail) throw new Error("refused");
    }, kind);
    // Wrapped in a function because `release` is reassigned once the action runs; for a dropped
    // call it stays a harmless no-op.
    return { done, release: () => release(), started: () => started };
  }
}

describe("BaseController.once", () => {
  const ctx = standinPerFile();
  beforeEach(async () => {
    await startSession(ctx.standin);
  });
  afterEach(async () => {
    await endSession();
  });

  it("drops a second action of the same kind while the first runs, and lets other kinds run beside it", async () => {
    const c = new Probe();
    const first = c.run();
    expect(c.run().started()).toBe(false);
    const save = c.run("save");
    expect(save.started()).toBe(true);
    expect(c.run("save").started()).toBe(false);
    const share = c.run("share");
    expect(share.started()).toBe(true);
    first.release();
    save.release();
    share.release();
    await Promise.all([first.done, save.done, share.done]);
    const again = c.run("save");
    expect(again.started()).toBe(true);
    again.release();
    await again.done;
  });

  it("frees its kind when the action fails", async () => {
    const c = new Probe();
    const failing = c.run("save", true);
    failing.release();
    // The error still reaches the caller; only the guard's entry is cleared.
    await expect(failing.done).rejects.toThrow("refused");
    const next = c.run("save");
    expect(next.started()).toBe(true);
    next.release();
    await next.done;
  });
});
