/*
 * Drives firstPageFrame with fake timers and a bare signal standing in for the navigator's stack.
 */
import { describe, expect, it, vi } from "vitest";
import { type RouteEntry, signal } from "@/platform/framework";
import { firstPageFrame } from "./first_page_painted";

describe("the first page's frame", () => {
  it("waits for a page on the stack, then for the next animation frame", async () => {
    vi.useFakeTimers();
    try {
      const stack = signal<readonly RouteEntry[]>([]);
      let painted = false;
      void firstPageFrame({ stack }).then(() => {
        painted = true;
      });
      await vi.advanceTimersByTimeAsync(1000);
      expect(painted).toBe(false);
      stack.value = [{ name: "/first" } as RouteEntry];
      // The new entry only requests a frame, so nothing has resolved yet.
      expect(painted).toBe(false);
      // The fake clock also drives animation frames, about 16 ms apart, so 50 ms covers one.
      await vi.advanceTimersByTimeAsync(50);
      expect(painted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
