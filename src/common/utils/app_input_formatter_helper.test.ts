/*
 * Feeds formatters single edits, each as the field's value before and after, and checks the text
 * they let through. The formatters come from one factory, chosen by kind and options. An edit that
 * breaks the digit rules leaves the old text standing, while one that is too long is cut to what
 * fits.
 */
import { describe, expect, it } from "vitest";
import type { TextEditingValue } from "@/common/widgets/text/text_editing_controller";
import { AppInputFormatterHepler, InputFormatterType } from "./app_input_formatter_helper";

const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** What the field holds after typing `typed` into `before`. */
const type = (
  formatter: ReturnType<typeof AppInputFormatterHepler.getInputFormatter>,
  before: string,
  typed: string,
) => formatter.formatEditUpdate(at(before), at(before + typed)).text;

describe("input formatters", () => {
  // With digit set to 2, 12.34 is accepted and 12.345 is refused; the formatter below has no such
  // cap but still allows just one point.
  const twoDecimals = AppInputFormatterHepler.getInputFormatter(InputFormatterType.digitOnly, { digit: 2 });
  const decimals = AppInputFormatterHepler.getInputFormatter(InputFormatterType.digitOnly);

  it.each([
    ["a second decimal", twoDecimals, "12.3", "4", "12.34"],
    ["a third decimal", twoDecimals, "12.34", "5", "12.34"],
    ["a second decimal point", twoDecimals, "12.3", ".", "12.3"],
    ["a letter", twoDecimals, "12", "a", "12"],
    ["many decimals without a cap", decimals, "1.2345", "6", "1.23456"],
    ["a second point without a cap", decimals, "1.2", ".", "1.2"],
  ])("digit input takes or refuses %s", (_, formatter, before, typed, after) => {
    expect(type(formatter, before, typed)).toBe(after);
  });

  it("limits any input to its length, counting a composed emoji once", () => {
    const five = AppInputFormatterHepler.getInputFormatter(InputFormatterType.allCharacters, {
      lengthForAllCharaters: 5,
    });
    // The emoji is a thumb plus a skin tone, four UTF-16 units in a string, yet it takes only the
    // fifth place.
    expect(type(five, "abcd", "👍🏽")).toBe("abcd👍🏽");
    expect(type(five, "abcde", "f")).toBe("abcde");
    // Two characters are present, so three of the six pasted ones fit.
    expect(type(five, "ab", "cdefgh")).toBe("abcde");
    const any = AppInputFormatterHepler.getInputFormatter(InputFormatterType.allCharacters);
    expect(type(any, "", "x".repeat(500))).toHaveLength(500);
  });

  it("writes capitals and keeps the cursor where it was", () => {
    const upper = AppInputFormatterHepler.getInputFormatter(InputFormatterType.upperCase);
    // The caret sits at 2 in a text of three, so a formatter that moved it to the end would fail
    // here.
    expect(upper.formatEditUpdate(at("AB"), at("AbC", 2))).toEqual(at("ABC", 2));
  });

  it("refuses a kind it does not know", () => {
    expect(() => AppInputFormatterHepler.getInputFormatter(7 as InputFormatterType)).toThrow(
      "type_not_supported",
    );
  });
});
