import type { ReactNode } from "react";
import { LineIcon } from "@/common/widgets/buttons/app_icons";

export type VideoIconGlyph =
  "play" | "pause" | "lock" | "lockOpen" | "back" | "fullScreen" | "fullScreenExit";

// Glyphs of our own on a 24-unit grid; play and pause are filled, the rest are lines.
// Made anew for each draw: the renderer writes into an element it draws, so one element kept here
// would hold the closed page it was last drawn in.
const GLYPHS: Record<VideoIconGlyph, () => ReactNode> = {
  play: () => <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />,
  pause: () => (
    <>
      <rect x="6.5" y="5.5" width="4" height="13" rx="1" fill="currentColor" stroke="none" />
      <rect x="13.5" y="5.5" width="4" height="13" rx="1" fill="currentColor" stroke="none" />
    </>
  ),
  lock: () => (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </>
  ),
  lockOpen: () => (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 7.6-1.7" />
    </>
  ),
  back: () => (
    <>
      <path d="M20 12H5" />
      <path d="M11 6l-6 6 6 6" />
    </>
  ),
  fullScreen: () => <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />,
  fullScreenExit: () => <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />,
};

/** A white icon of the video controls. */
export function VideoIcon({ glyph, size = 24 }: { glyph: VideoIconGlyph; size?: number }): ReactNode {
  return <LineIcon size={size}>{GLYPHS[glyph]()}</LineIcon>;
}
