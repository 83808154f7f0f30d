/*
 * Checks that six digits become an opaque ARGB number, eight keep their alpha, and a "#" changes
 * nothing.
 */
import { describe, expect, it } from "vitest";
import { HexColor } from "./hex_color";

describe("HexColor.fromHex", () => {
  it.each([
    ["#FF9200", 0xffff9200],
    ["ff9200", 0xffff9200],
    ["80FF9200", 0x80ff9200],
    ["#80FF9200", 0x80ff9200],
  ])("reads %s", (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  // The bad digits come last, where parseInt alone would stop and still return a number.
  it("refuses a text that is no colour", () => {
    expect(() => HexColor.fromHex("#FF92ZZ")).toThrow();
  });
});
