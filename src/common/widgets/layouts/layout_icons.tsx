import { LineIcon } from "@/common/widgets/buttons/app_icons";

// Line glyphs of the page frames, drawn on a 24-unit grid in the current text colour.
const PATHS = {
  back: "M19 12H5M11 6l-6 6 6 6",
  home: "M4 11.5 12 5l8 6.5M6.5 10v9h11v-9M10 19v-5h4v5",
  menu: "M4 7h16M4 12h16M4 17h16",
  filter: "M4 6h16l-6 7.5V19l-4-2v-3.5z",
  openExternal: "M14 5h5v5M19 5l-8 8M17 13.5V19H5V7h5.5",
} as const;

export type LayoutGlyph = keyof typeof PATHS;

/** A rounded line icon of the page frames. */
export function LayoutIcon({ glyph, size = 24 }: { glyph: LayoutGlyph; size?: number }) {
  return (
    <LineIcon size={size}>
      <path d={PATHS[glyph]} />
    </LineIcon>
  );
}
