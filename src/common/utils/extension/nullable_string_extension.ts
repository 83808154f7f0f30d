// Helpers on optional texts, as they arrive from the servers and the settings store.

const WHOLE_NUMBER = /^[+-]?\d+$/;
const UNSIGNED = /^\d+$/;

/** True for a missing or empty text. */
export function isEmptyS(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "";
}

/**
 * The text as a whole number, spaces around it aside ("42", " -7 ", "+3"); null when it is missing
 * or not one. `unsigned` refuses a sign, for ids and clock digits.
 */
export function wholeNumber(text: string | null | undefined, { unsigned = false } = {}): number | null {
  const trimmed = (text ?? "").trim();
  // parseInt alone would read "4x" as 4.
  return (unsigned ? UNSIGNED : WHOLE_NUMBER).test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The text as a whole number; 0 when it is missing or not a whole number. */
export function toInt(text: string | null | undefined): number {
  return wholeNumber(text) ?? 0;
}

/** True only for "true" in any letter case. */
export function toBool(text: string | null | undefined): boolean {
  return (text ?? "").toLowerCase() === "true";
}

// Characters that show nothing: format characters (zero-width spaces and joiners, direction marks,
// the byte-order mark, the soft hyphen), variation selectors, and the fillers that draw as blanks.
const INVISIBLE = "\\p{Cf}\\uFE00-\\uFE0F\\u115F\\u1160\\u3164\\uFFA0\\u2800";
const BLANK = new RegExp(`^[\\s${INVISIBLE}]*$`, "u");
const HAS_INVISIBLE = new RegExp(`[${INVISIBLE}]`, "u");

/** True for a missing text, or one of nothing but white space and invisible characters: no entry at all. */
export function isBlankText(text: string | null | undefined): boolean {
  return BLANK.test(text ?? "");
}

/** True when the text holds a character that shows nothing, such as a zero-width space. */
export function hasInvisibleCharacter(text: string): boolean {
  return HAS_INVISIBLE.test(text);
}
