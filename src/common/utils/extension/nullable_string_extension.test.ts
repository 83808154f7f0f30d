/*
 * Checks the readers of optional texts against missing, malformed and odd input. The number and
 * boolean readers fall back to null, 0 or false rather than throw. The blank, invisible and empty
 * checks are kept apart, because a text can satisfy one and not another.
 */
import { describe, expect, it } from "vitest";
import {
  hasInvisibleCharacter,
  isBlankText,
  isEmptyS,
  toBool,
  toInt,
  wholeNumber,
} from "./nullable_string_extension";

describe("optional texts", () => {
  // 0 stands for every text that is not a whole number, so the result alone cannot tell "0" from
  // "4x".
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

  // Each text is read twice, with a sign allowed and with it refused. Spaces are trimmed first, so
  // " -7 " fails the unsigned reading for its minus alone, and "1.0" fails both for its point.
  it.each([
    { name: "a plain number", text: "42", signed: 42, unsigned: 42 },
    { name: "a sign", text: "+3", signed: 3, unsigned: null },
    { name: "a minus inside spaces", text: " -7 ", signed: -7, unsigned: null },
    { name: "leading zeros", text: "007", signed: 7, unsigned: 7 },
    { name: "a trailing letter", text: "12a", signed: null, unsigned: null },
    { name: "a fraction", text: "1.0", signed: null, unsigned: null },
    { name: "a lone sign", text: "-", signed: null, unsigned: null },
    { name: "nothing", text: null, signed: null, unsigned: null },
  ])("wholeNumber reads $name", ({ text, signed, unsigned }) => {
    expect([wholeNumber(text), wholeNumber(text, { unsigned: true })]).toEqual([signed, unsigned]);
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

  // The two answers are independent: ordinary spaces are blank without being invisible characters,
  // while a zero-width space before "Sick" is invisible in a text that is not blank.
  it.each([
    { name: "nothing", text: null, blank: true, invisible: false },
    { name: "spaces and a line break", text: " \n\t", blank: true, invisible: false },
    { name: "zero-width spaces", text: "\u200B\u200B", blank: true, invisible: true },
    {
      name: "a no-break space, a word joiner and a byte-order mark",
      text: "\u00A0\u2060\uFEFF",
      blank: true,
      invisible: true,
    },
    {
      name: "zero-width joiners and direction marks",
      text: "\u200D\u200C\u200E\u200F",
      blank: true,
      invisible: true,
    },
    { name: "a Hangul filler", text: "\u3164", blank: true, invisible: true },
    { name: "a lone variation selector", text: "\uFE0F", blank: true, invisible: true },
    { name: "a word", text: "Sick", blank: false, invisible: false },
    { name: "a word behind a zero-width space", text: "\u200BSick", blank: false, invisible: true },
    { name: "an emoji", text: "🤒", blank: false, invisible: false },
    { name: "a full stop", text: ".", blank: false, invisible: false },
  ])("reads $name as blank: $blank", ({ text, blank, invisible }) => {
    // Only the blank check takes null, so a missing text goes to the other one as "".
    expect([isBlankText(text), hasInvisibleCharacter(text ?? "")]).toEqual([blank, invisible]);
  });

  // A single space is not empty here, although `isBlankText` counts it as no entry.
  it("counts only a missing or empty text as empty", () => {
    expect([null, undefined, "", " "].map(isEmptyS)).toEqual([true, true, true, false]);
  });
});
