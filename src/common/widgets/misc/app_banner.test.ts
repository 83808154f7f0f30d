/*
 * Checks the SVG path strings getClip builds with the default notch depth of 20 and fold of 5.
 */
import { describe, expect, it } from "vitest";
import { DovetailBannerPath } from "./app_banner";

describe("DovetailBannerPath", () => {
  // The notch's x is capped at the box's width, so 12 stays 12; its y is (25 - 5) / 2 = 10.
  it.each([
    [100, 25, "20 10"],
    [12, 25, "12 10"],
  ])("cuts a %i × %i ribbon with its notch point at (%s)", (w, h, notch) => {
    const path = new DovetailBannerPath().getClip(w, h);
    expect(path.match(/L (\S+ \S+) Z$/)?.[1]).toBe(notch);
  });

  it("rounds the top right corner and folds under the right end", () => {
    expect(new DovetailBannerPath().getClip(100, 25)).toBe(
      "M 0 0 L 95 0 A 10 10 0 0 1 100 5 L 100 25 A 10 10 0 0 0 95 20 L 0 20 L 20 10 Z",
    );
  });
});
