import type { ReactNode } from "react";

export type AppIconGlyph =
  | "back"
  | "forward"
  | "chevronLeft"
  | "chevronRight"
  | "chevronDown"
  | "chevronUp"
  | "calendar"
  | "clear"
  | "visibility"
  | "visibilityOff"
  | "warning"
  | "info"
  | "search"
  | "check"
  | "email"
  | "download"
  | "delete"
  | "edit"
  | "help"
  | "bolt"
  | "undo"
  | "refresh"
  | "swap"
  | "addCircle"
  | "beach"
  | "fileRefresh"
  | "timerPlus"
  | "pause"
  | "play";

// Simple line glyphs of our own on a 24-unit grid, drawn with round caps and joins.
// Made anew for each draw: the renderer writes into an element it draws, so one element kept here
// would hold the closed page it was last drawn in.
// Outlines that more than one glyph draws.
const CHEVRON_RIGHT = "M9 5l7 7-7 7";
const EYE = "M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z";
const GLYPHS: Record<AppIconGlyph, () => ReactNode> = {
  help: () => (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
      <path d="M12 17h.01" />
    </>
  ),
  bolt: () => <path d="M13 3L5 13.5h6L10 21l8-10.5h-6L13 3z" />,
  addCircle: () => (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  back: () => (
    <>
      <path d="M19 12H5" />
      <path d="M11 6l-6 6 6 6" />
    </>
  ),
  forward: () => <path d={CHEVRON_RIGHT} />,
  chevronLeft: () => <path d="M15 5l-7 7 7 7" />,
  chevronRight: () => <path d={CHEVRON_RIGHT} />,
  chevronDown: () => <path d="M5 9l7 7 7-7" />,
  chevronUp: () => <path d="M5 15l7-7 7 7" />,
  calendar: () => (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2.5" />
      <path d="M4 10h16M8 3v4M16 3v4" />
    </>
  ),
  clear: () => <path d="M6 6l12 12M18 6L6 18" />,
  email: () => (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>
  ),
  visibility: () => (
    <>
      <path d={EYE} />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  visibilityOff: () => (
    <>
      <path d={EYE} />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 3l16 18" />
    </>
  ),
  warning: () => (
    <>
      <path d="M12 3.5L21.5 20h-19z" />
      <path d="M12 10v4.5M12 17.2v.1" />
    </>
  ),
  info: () => (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.7v.1" />
    </>
  ),
  search: () => (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </>
  ),
  check: () => <path d="M5 12.5l4.5 4.5L19 7.5" />,
  pause: () => <path d="M9 5v14M15 5v14" />,
  play: () => <path d="M8 5l11 7-11 7z" />,
  download: () => <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />,
  undo: () => <path d="M9 14 4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3" />,
  refresh: () => <path d="M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4" />,
  swap: () => <path d="M4 8h14l-3-3M20 16H6l3 3" />,
  delete: () => <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />,
  edit: () => <path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" />,
  beach: () => (
    <>
      <path d="M3.5 11a9 9 0 0 1 17 0z" />
      <path d="M12 11v9M12 3v-.5M4 21h16" />
    </>
  ),
  fileRefresh: () => (
    <>
      <path d="M13 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h4M13 3l6 6M13 3v6h6" />
      <path d="M20 16a3.5 3.5 0 1 1-1-2.5M20 12.5V14h-1.5" />
    </>
  ),
  timerPlus: () => (
    <>
      <circle cx="11" cy="13" r="7.5" />
      <path d="M11 9v4l2.5 2M9 2.5h4M19 3v4M17 5h4" />
    </>
  ),
};

/** The frame of every line icon: a 24-unit square drawn with round 2-unit strokes. */
export function LineIcon({
  size = 24,
  color,
  label,
  className,
  glyph,
  strokeWidth = 2,
  children,
}: {
  size?: number;
  color?: string;
  /** Finer lines for the larger drawings of some pages. */
  strokeWidth?: number;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
  /** Kept on the element as data-glyph, for styles and tests. */
  glyph?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <svg
      className={className}
      data-glyph={glyph}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? "currentColor"}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A line icon of the app in the given size and colour (the current text colour by default). */
export function AppIcon({
  glyph,
  size = 24,
  color,
  label,
}: {
  glyph: AppIconGlyph;
  size?: number;
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
}): ReactNode {
  return (
    <LineIcon className="app-icon" glyph={glyph} size={size} color={color} label={label}>
      {GLYPHS[glyph]()}
    </LineIcon>
  );
}
