import type { TextEditingValue, TextInputFormatter } from "@/common/widgets/text/text_editing_controller";

/** The kinds of input formatter of the shared text field. */
export enum InputFormatterType {
  upperCase = 0,
  digitOnly = 1,
  allCharacters = 2,
}

/** Turns typed letters into capitals and leaves the cursor where it was. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

/** Takes only the digits 0 to 9: an edit that brings anything else is refused. */
export class DigitsOnlyTextFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[0-9]*$/.test(newValue.text) ? newValue : oldValue;
  }
}

/** Accepts an edit only when the whole new text matches from its start; otherwise keeps the old value. */
class AllowPatternFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const match = this.pattern.exec(newValue.text);
    return match !== null && match.index === 0 && match[0] === newValue.text ? newValue : oldValue;
  }
}

let graphemes: Intl.Segmenter | undefined;
const charactersOf = (text: string): string[] => {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(graphemes.segment(text), (s) => s.segment);
};

/** Keeps the text to at most `maxLength` characters (a composed emoji counts as one). */
class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = charactersOf(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    // A full field refuses more; a longer paste into a shorter text is cut at the limit.
    if (charactersOf(oldValue.text).length === this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join("");
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}

const PASS_THROUGH: TextInputFormatter = { formatEditUpdate: (_old, newValue) => newValue };

/** The input formatters of the shared text field. */
export const AppInputFormatterHepler = {
  /** The formatter of a kind; `digit` caps the decimals of digit input, `lengthForAllCharaters` the length of any input. */
  getInputFormatter(
    type: InputFormatterType,
    { digit, lengthForAllCharaters }: { digit?: number; lengthForAllCharaters?: number } = {},
  ): TextInputFormatter {
    switch (type) {
      case InputFormatterType.upperCase:
        return new UpperCaseTextFormatter();
      case InputFormatterType.digitOnly:
        return new AllowPatternFormatter(
          digit === undefined ? /^\d*\.?\d*/ : new RegExp(`^\\d*\\.?(\\d{0,${digit}})?`),
        );
      case InputFormatterType.allCharacters:
        return lengthForAllCharaters === undefined
          ? PASS_THROUGH
          : new LengthLimitingFormatter(lengthForAllCharaters);
      default:
        throw new Error("type_not_supported");
    }
  },
};
