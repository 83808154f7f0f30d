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
