import { describe, expect, it } from "vitest";
import { isEmptyS, toBool, toInt } from "./nullable_string_extension";

describe("optional texts", () => {
  it.each([
    ["42", 42],
    [" -7 ", -7],
    ["4x", 0],
    ["4.5", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
  ])("toInt(%j) is %i", (text, expected) => {
    expect(toInt(text)).toBe(expected);
  });

  it.each([
    ["TRUE", true],
    ["true", true],
    ["yes", false],
    ["1", false],
    [null, false],
  ])("toBool(%j) is %s", (text, expected) => {
    expect(toBool(text)).toBe(expected);
  });

  it("counts only a missing or empty text as empty", () => {
    expect([null, undefined, "", " "].map(isEmptyS)).toEqual([true, true, true, false]);
  });
});
