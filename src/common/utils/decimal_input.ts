import { decimalSeparator, formatNumber } from "@/common/utils/helpers/locale_format";
import { showWarning } from "@/common/utils/helpers/util_helper_feedback";
import type { TextEditingValue, TextInputFormatter } from "@/common/widgets/text/text_editing_controller";
import { trParams } from "@/platform/framework";

// The one way a field takes, reads and shows a decimal number such as an amount: digits and one
// decimal separator, the language's own, so that what is sent is what the field shows.

/** The decimals of a money amount. */
const AMOUNT_DECIMALS = 2;

// Fifteen digits in all keep a number exactly as typed; more would be sent rounded, or as 1e+30.
const ALL_DIGITS = 15;

function decimalPattern(decimals: number): RegExp {
  const whole = `\\d{0,${ALL_DIGITS - decimals}}`;
  if (decimals === 0) return new RegExp(`^${whole}$`);
  const separator = decimalSeparator().replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`^${whole}(?:${separator}\\d{0,${decimals}})?$`);
}

// The bar that says what the field takes, while it shows: one refusal after another shows it once.
let refusalShown: Promise<void> | null = null;

function sayWhatIsTaken(decimals: number): void {
  if (refusalShown) return;
  const message = trParams("decimal_input_refused", {
    separator: decimalSeparator(),
    decimals: String(decimals),
  });
  refusalShown = showWarning(message).finally(() => {
    refusalShown = null;
  });
}

/**
 * Takes an edit only when the whole new text is digits with at most one decimal separator (the
 * language's own) and at most `decimals` after it; any other keystroke or paste is refused, and the
 * user is told what the field takes, so that nothing typed goes missing without a word.
 */
export class DecimalTextFormatter implements TextInputFormatter {
  constructor(private readonly decimals: number = AMOUNT_DECIMALS) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (decimalPattern(this.decimals).test(newValue.text)) return newValue;
    sayWhatIsTaken(this.decimals);
    return oldValue;
  }
}

/** The inputs of an amount field: a decimal keyboard, the language's separator, two decimals. */
export const AMOUNT_INPUT = {
  keyboardType: "decimal",
  inputFormatters: [new DecimalTextFormatter()],
} as const;

/** The number a decimal field's text stands for; null when it holds none (empty, a lone separator, or not of that form). */
export function decimalOf(text: string, decimals: number = AMOUNT_DECIMALS): number | null {
  const trimmed = text.trim();
  if (!/\d/.test(trimmed) || !decimalPattern(decimals).test(trimmed)) return null;
  return Number(trimmed.replace(decimalSeparator(), "."));
}

/** A number as a decimal field shows it: the language's separator, no grouping, up to `decimals` places. */
export function decimalText(n: number | null | undefined, decimals: number = AMOUNT_DECIMALS): string {
  return formatNumber(n ?? 0, { atMost: decimals, grouping: false });
}
