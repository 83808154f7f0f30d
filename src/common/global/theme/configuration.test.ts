/*
 * Pins the header picture scale at its height limits and the earliest date's local parts.
 */
import { describe, expect, it } from "vitest";
import { imageScaleRatio, MIN_DATE_VALUE } from "./configuration";

describe("configuration values", () => {
  // Pairs both sides of each limit: 999 still gives 0.6, 1000 already 0.7.
  it.each([
    [640, 0.6],
    [999, 0.6],
    [1000, 0.7],
    [1499, 0.7],
    [1500, 0.8],
    [2400, 0.8],
  ])("a screen %i pixels high scales header pictures by %d", (height, ratio) => {
    expect(imageScaleRatio(height)).toBe(ratio);
  });

  it("takes the earliest date as 1 January 1900 at local midnight", () => {
    expect(MIN_DATE_VALUE.getFullYear()).toBe(1900);
    expect(MIN_DATE_VALUE.getMonth()).toBe(0);
    expect(MIN_DATE_VALUE.getDate()).toBe(1);
    // Neither part is negative, so a zero sum means both are zero.
    expect(MIN_DATE_VALUE.getHours() + MIN_DATE_VALUE.getMinutes()).toBe(0);
  });
});
