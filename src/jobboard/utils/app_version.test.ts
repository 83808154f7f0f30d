/*
 * Pins the update decision to the built-in version 2.1.2: no row passes an own version, so the
 * expected values hold only while that constant stays.
 */
import { describe, expect, it } from "vitest";
import { isNeedUpdate } from "./app_version";

describe("app update check", () => {
  it.each([
    ["2.1.3", true],
    ["2.2.0", true],
    ["3.0.0", true],
    ["2.1.10", true],
    ["2.1.2", false],
    ["2.0.9", false],
    ["1.9.9", false],
    ["2.1.2.9", false],
    ["2.x.3", false],
  ])("server version %s needs an update: %s", (version, expected) => {
    expect(isNeedUpdate(version)).toBe(expected);
  });

  it("refuses a version of two parts", () => {
    expect(() => isNeedUpdate("2.1")).toThrow("Invalid version format");
  });
});
