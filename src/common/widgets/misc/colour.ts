/** A CSS colour from an ARGB number (0xFFFF9200) or a CSS colour text. */
export function cssColour(colour: number | string): string {
  if (typeof colour === "string") return colour;
  const a = ((colour >>> 24) & 0xff) / 255;
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  return `rgb(${r} ${g} ${b} / ${Math.round(a * 1000) / 10}%)`;
}

/** The colour at the given opacity (0 to 1), as the toolkit's `withOpacity`. */
export function withOpacity(colour: number | string, opacity: number): string {
  return `color-mix(in srgb, ${cssColour(colour)} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** Relative luminance of an sRGB channel triple (0 to 255 each). */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The text colour that reads on a fill: black or white, whichever has the higher contrast. Takes an
 * ARGB number, a "#RRGGBB" / "#RRGGBBAA" text or an "rgb(…)" one; anything else gets white.
 */
export function onColour(fill: number | string): "#000000" | "#FFFFFF" {
  let rgb: number;
  const channels = typeof fill === "string" ? /^rgba?\((\d+)[ ,]+(\d+)[ ,]+(\d+)/.exec(fill) : null;
  if (typeof fill === "number") rgb = fill & 0xffffff;
  else if (/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(fill)) rgb = Number.parseInt(fill.slice(1, 7), 16);
  else if (channels) rgb = (Number(channels[1]) << 16) | (Number(channels[2]) << 8) | Number(channels[3]);
  else return "#FFFFFF";
  const l = luminance((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  // Contrast with black is (l + 0.05) / 0.05, with white 1.05 / (l + 0.05).
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? "#000000" : "#FFFFFF";
}
