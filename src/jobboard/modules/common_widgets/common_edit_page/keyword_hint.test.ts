/*
 * Pins down how typed text selects keywords and which letters get marked, using small tables of
 * input and expected output. Highlights are compared as bracketed strings, except in one case that
 * reads the raw ranges to see the merge.
 */
import { describe, expect, it } from "vitest";
import { filterKeywords, highlightParts, highlightRanges } from "./keyword_hint";

const shown = (text: string, keyword: string) =>
  highlightParts(text, keyword)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join("");

describe("keyword suggestions", () => {
  const TITLES = ["Sales Manager", "Sales Assistant", "Marketing Executive"];

  it.each([
    ["sa ma", ["Sales Manager"]],
    ["", []],
    ["SALES", ["Sales Manager", "Sales Assistant"]],
    ["sa  ma ", ["Sales Manager"]],
    ["xyz", []],
  ])("%j suggests %j", (text, suggested) => {
    expect(filterKeywords(text, TITLES)).toEqual(suggested);
  });

  // For "ban ana" in Banana, ban gives 0 to 3 and ana gives 1 to 4; they overlap and merge into 0
  // to 4.
  it.each([
    ["sa ma", "Sales Manager", "[Sa]les [Ma]nager"],
    ["an", "Banana", "B[anan]a"],
    ["ban ana", "Banana", "[Bana]na"],
    ["sa  ma ", "Sales Manager", "[Sa]les [Ma]nager"],
    ["zz", "Banana", "Banana"],
  ])("%j in %j highlights %j", (text, keyword, highlighted) => {
    expect(shown(text, keyword)).toBe(highlighted);
  });

  it("finds touching occurrences and merges them", () => {
    expect(highlightRanges("an", "Banana").map((r) => [r.start, r.end])).toEqual([[1, 5]]);
  });
});
