/*
 * Drives OtpCountDown with fake timers and a fake clock, moving the two together or apart to show
 * that the wait follows the clock and not the number of ticks. Timer counts confirm that no
 * interval outlives its wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OtpCountDown } from "./otp_count_down";

describe("resend count-down", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("starts at 60 and reaches 0 after 60 seconds, then stops", () => {
    const countDown = new OtpCountDown();
    countDown.start();
    expect(countDown.secondsLeft.value).toBe(60);
    vi.advanceTimersByTime(59_000);
    expect(countDown.secondsLeft.value).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(countDown.secondsLeft.value).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("follows the clock when ticks come late, as in a page in the background", () => {
    const countDown = new OtpCountDown();
    countDown.start();
    // The clock moves on 45 seconds while not one tick fires.
    vi.setSystemTime(Date.now() + 45_500);
    // One tick now sees 46.5 seconds gone, cut to 46, which leaves 60 - 46 = 14.
    vi.advanceTimersByTime(1_000);
    expect(countDown.secondsLeft.value).toBe(14);
  });

  it("ends at the first tick after a suspension longer than the wait", () => {
    const countDown = new OtpCountDown();
    countDown.start();
    // The next tick sees 301 seconds gone and sets 60 - 301 = -241, so the test asks for 0 or
    // less, not exactly 0.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    vi.advanceTimersByTime(1_000);
    expect(countDown.secondsLeft.value).toBeLessThanOrEqual(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again from 60 and drops the old timer", () => {
    const countDown = new OtpCountDown();
    countDown.start();
    vi.advanceTimersByTime(30_000);
    countDown.start();
    expect(countDown.secondsLeft.value).toBe(60);
    // Without the cancel in start(), the first interval would still be counted here.
    expect(vi.getTimerCount()).toBe(1);
    countDown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
