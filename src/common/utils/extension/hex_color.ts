const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** Colours from hexadecimal texts. */
export const HexColor = {
  /** "#FF9200" or "FF9200" as the opaque ARGB colour 0xFFFF9200; eight digits keep their alpha. */
  fromHex(text: string): number {
    // The length is taken with the "#", so "#FF9200" (7) and "FF9200" (6) both get full opacity.
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace("#", "");
    // parseInt would stop quietly at the first bad digit and give some other colour.
    if (!HEX_DIGITS.test(digits)) throw new Error(`Not a hexadecimal colour: ${text}`);
    return Number.parseInt(digits, 16) >>> 0;
  },
};
