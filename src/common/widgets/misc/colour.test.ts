/*
 * Checks whether onColour picks black or white for fills given as numbers, hex or rgb() texts, and
 * for one it cannot parse.
 */
import { describe, expect, it } from "vitest";
import { onColour } from "./colour";

describe("onColour", () => {
  // Alpha is ignored. #D81B60 has a luminance near 0.162: contrast is about 4.2 with black and 4.9
  // with white, so white wins.
  it.each([
    { name: "the brand orange as an ARGB number", fill: 0xffff9200, text: "#000000" },
    { name: "a translucent orange as #RRGGBBAA", fill: "#FF7B00CF", text: "#000000" },
    { name: "the accent as rgb() with an alpha", fill: "rgb(255 123 0 / 81.2%)", text: "#000000" },
    { name: "the light roster green", fill: "#AED581", text: "#000000" },
    { name: "the payroll pink", fill: "#D81B60", text: "#FFFFFF" },
    { name: "the timesheet purple", fill: "#9C27B0", text: "#FFFFFF" },
    { name: "a toast grey", fill: "#323232", text: "#FFFFFF" },
    { name: "a colour it cannot read", fill: "var(--kivo-primary)", text: "#FFFFFF" },
  ])("gives $text on $name", ({ fill, text }) => {
    expect(onColour(fill)).toBe(text);
  });
});
