import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { LineIcon } from "@/common/widgets/buttons/app_icons";

export type ImageGlyph = "close" | "removeCircle" | "brokenImage";

// Glyphs of our own on a 24-unit grid.
// Made anew for each draw: the renderer writes into an element it draws, so one element kept here
// would hold the closed page it was last drawn in.
const GLYPHS: Record<ImageGlyph, () => ReactNode> = {
  close: () => <path d="M6 6l12 12M18 6L6 18" />,
  removeCircle: () => (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <path d="M7.5 12h9" stroke={PALETTE.white} />
    </>
  ),
  brokenImage: () => (
    <>
      <path d="M4 5h16v9l-4-3-4 4-3-2-5 4z" />
      <path d="M4 17v2h16v-2" />
    </>
  ),
};

/** An icon of the picture components, drawn in the current text colour. */
export function ImageIcon({ glyph, size = 24 }: { glyph: ImageGlyph; size?: number }): ReactNode {
  return <LineIcon size={size}>{GLYPHS[glyph]()}</LineIcon>;
}
