/*
 * Holds the job board's icon shapes in one table and draws a chosen one inside the app's LineIcon
 * frame. JBIcon looks the glyph up by name, calls its function for fresh elements and sets the
 * colour on a wrapping span. The table's keys also form the type of allowed names, so a new entry
 * becomes usable without touching anything else.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { LineIcon } from "@/common/widgets/buttons/app_icons";

// Glyphs of our own on the 24-unit grid of the app's line icons; solid ones fill instead of stroke.
const SOLID = { fill: "currentColor", stroke: "none" } as const;
// Outlines that more than one glyph draws.
const STAR = "M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z";
/**
 * Shared by the plain and the ticked bookmark; the solid one has its own, slightly larger path.
 */
const BOOKMARK_OUTLINE = "M6.5 3.5h11v16.5L12 16l-5.5 4z";

// Made anew for each draw: the renderer writes into an element it draws, so one element kept here
// would hold the closed page it was last drawn in.
const GLYPHS = {
  bookmark: () => <path {...SOLID} d="M6 3h12v18l-6-4.5L6 21z" />,
  bookmarkBorder: () => <path d={BOOKMARK_OUTLINE} />,
  bookmarkAdded: () => (
    <>
      <path d={BOOKMARK_OUTLINE} />
      <path d="M9 10l2.2 2.2L15.5 8" />
    </>
  ),
  share: () => (
    <>
      <circle cx="18" cy="5.5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="18.5" r="2.5" />
      <path d="M8.2 10.8l7.6-4M8.2 13.2l7.6 4" />
    </>
  ),
  books: () => (
    <>
      <rect {...SOLID} x="7" y="2.5" width="14.5" height="14.5" rx="2" />
      <path d="M3.5 6.5v13a1 1 0 001 1h13" />
    </>
  ),
  // The closing z returns to 12,2, so m0 9.5 starts the inner circle at 12,11.5. It runs in the
  // opposite direction to the pin's outline, which leaves a hole under SVG's default nonzero fill
  // rule.
  location: () => (
    <path
      {...SOLID}
      d="M12 2a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7zm0 9.5a2.5 2.5 0 110-5 2.5 2.5 0 010 5z"
    />
  ),
  // The sign is stroked in white on top of the filled disc, so the disc must come first. White is
  // fixed here and does not follow the icon's colour.
  money: () => (
    <>
      <circle {...SOLID} cx="12" cy="12" r="10" />
      <path
        stroke={PALETTE.white}
        d="M14.8 8.6c-.5-1-1.6-1.6-2.8-1.6-1.6 0-2.8.9-2.8 2.2 0 3 5.8 1.6 5.8 4.8 0 1.3-1.3 2.2-3 2.2-1.3 0-2.4-.6-2.9-1.7M12 5.5v13"
      />
    </>
  ),
  star: () => <path {...SOLID} d={STAR} />,
  // The filled half goes from the top point 12,2.5 down to 17.3, the star's lower notch, then
  // follows the left side of STAR. Its numbers repeat that outline, so a change to STAR has to be
  // made here too.
  starHalf: () => (
    <>
      <path d={STAR} />
      <path {...SOLID} d="M12 2.5v14.8l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z" />
    </>
  ),
  starBorder: () => <path d={STAR} />,
  edit: () => <path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />,
  addCircle: () => (
    <>
      <circle {...SOLID} cx="12" cy="12" r="10" />
      <path stroke={PALETTE.white} d="M12 7v10M7 12h10" />
    </>
  ),
  uploadFile: () => <path d="M6 2.5h8l4.5 4.5v14.5h-12.5zM14 2.5V7h4.5M12 18v-7M9 14l3-3 3 3" />,
  download: () => <path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" />,
  camera: () => (
    <>
      <path
        {...SOLID}
        d="M9 3.5L7.3 5.5H4a2 2 0 00-2 2V18a2 2 0 002 2h16a2 2 0 002-2V7.5a2 2 0 00-2-2h-3.3L15 3.5z"
      />
      <circle stroke={PALETTE.white} cx="12" cy="12.5" r="3.6" />
    </>
  ),
  arrowForward: () => <path d="M8.5 3.5L17 12l-8.5 8.5" />,
  callMade: () => <path d="M7 17L17 7M9 7h8v8" />,
  article: () => <path d="M5 3.5h14v17H5zM8.5 8h7M8.5 12h7M8.5 16h4.5" />,
  arrowDown: () => <path d="M6 9.5l6 6 6-6" />,
  arrowUp: () => <path d="M6 14.5l6-6 6 6" />,
  arrowRight: () => <path {...SOLID} d="M10 7l5 5-5 5z" />,
  alarm: () => (
    <>
      <circle cx="12" cy="13" r="7.5" />
      <path d="M12 9v4.5l3 2M3.5 6l3-3M20.5 6l-3-3" />
    </>
  ),
  flashAuto: () => <path d="M7 2.5h8l-2.5 7H17L9 21.5l2-9H7zM17.5 15l2-5 2 5M18.2 13.5h2.6" />,
  // The bolt is three open strokes instead of a closed outline, leaving a gap in its right edge
  // where the slash from 3,3 to 21,21 crosses at about 14,14.
  flashOff: () => <path d="M7 2.5h8l-2.5 7H17l-2.2 3.2M10 17.5l-1 4 3.5-5M7 7v5.5h4M3 3l18 18" />,
  flashOn: () => <path {...SOLID} d="M7 2.5h9l-3 7h4.5L9 21.5l2-9H7z" />,
  cameraRear: () => (
    <>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <circle cx="12" cy="8" r="2.2" />
      <path d="M9 17h6" />
    </>
  ),
  cameraFront: () => (
    <>
      <rect x="6" y="2.5" width="12" height="19" rx="2.5" />
      <circle cx="12" cy="10" r="2.6" />
      <path d="M8.5 16.5c1-1.5 2.1-2 3.5-2s2.5.5 3.5 2" />
    </>
  ),
  experience: () => (
    <>
      <circle cx="12" cy="9" r="6" />
      <path d="M8.5 13.8L7 21l5-2.8 5 2.8-1.5-7.2" />
    </>
  ),
  instantJob: () => <path {...SOLID} d="M13.5 1.5L4.5 13.5h6l-1.5 9 9.5-12.5h-6z" />,
  trashCan: () => <path d="M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10.5 10.5v6M13.5 10.5v6" />,
  close: () => <path d="M7 7l10 10M17 7L7 17" />,
  // The circle is two half arcs, from 12,2.5 to 12,21.5 and back, because an SVG arc that ends
  // where it starts draws nothing.
  checkCircle: () => <path d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 1 0 0-19zM7.5 12.5l3 3 6-6.5" />,
  copy: () => <path d="M8.5 8.5h11v12h-11zM15.5 8.5v-5h-11v12h4" />,
  filter: () => <path d="M3.5 5h17l-6.5 8v6l-4 1.5V13z" />,
  sort: () => <path d="M4 7h16M7 12h10M10 17h4" />,
  creditCard: () => <path d="M3 5.5h18v13H3zM3 9.5h18M6 15h5" />,
  moreVert: () => (
    <>
      <circle {...SOLID} cx="12" cy="5.5" r="1.8" />
      <circle {...SOLID} cx="12" cy="12" r="1.8" />
      <circle {...SOLID} cx="12" cy="18.5" r="1.8" />
    </>
  ),
  info: () => (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </>
  ),
  smartphone: () => <path d="M7.5 2.5h9v19h-9zM11 18.5h2" />,
  moreHoriz: () => (
    <>
      <circle {...SOLID} cx="5.5" cy="12" r="1.8" />
      <circle {...SOLID} cx="12" cy="12" r="1.8" />
      <circle {...SOLID} cx="18.5" cy="12" r="1.8" />
    </>
  ),
  qrCode: () => (
    <path d="M3.5 3.5h6v6h-6zM14.5 3.5h6v6h-6zM3.5 14.5h6v6h-6zM6 6h1v1H6zM17 6h1v1h-1zM6 17h1v1H6zM14.5 14.5h2.5v2.5h-2.5zM18 18h2.5v2.5H18zM14.5 20.5h2M20.5 14.5v2" />
  ),
} satisfies Record<string, () => ReactNode>;

/**
 * Works because the table uses satisfies: each value is checked to be a function while the exact
 * keys are kept. Annotating the table as a Record would widen this type to string, and misspelled
 * names would compile.
 */
export type JBIconGlyph = keyof typeof GLYPHS;

/** A job-board icon in the given size and colour (the current text colour by default). */
export function JBIcon({
  glyph,
  size = 24,
  color,
  label,
}: {
  glyph: JBIconGlyph;
  size?: number;
  /**
   * Left undefined, no colour is set on the wrapper and the surrounding text colour is inherited.
   */
  color?: string;
  /**
   * Left out where the surrounding control already carries the name, as in JBIconButton.
   */
  label?: string;
}): ReactNode {
  // The colour goes on a wrapper so that filled parts (currentColor) take it as well as strokes.
  return (
    <span className="jb-icon" style={{ color }}>
      <LineIcon glyph={glyph} size={size} label={label}>
        {GLYPHS[glyph]()}
      </LineIcon>
    </span>
  );
}
