import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { tr, useNavigator } from "@/platform/framework";
import { JB_ACCENT_TEXT } from "./jb_colors";
import { collapsedOpacity, safeTop, TITLE_BAR_HEIGHT } from "./jb_header_metrics";
import { JBIcon } from "./jb_icons";
import "./jb_headers.css";
import { PALETTE } from "@/common/global/theme/palette";

// A darker shade of the red-brown, which read at 4.2:1 on the grey page.
const SEE_MORE = PALETTE.redL42;

/** How far the nearest scrolling ancestor of the element has scrolled. */
function useScrollOffset() {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    let scroller = ref.current?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return;
    const s = scroller;
    const read = () => setOffset(s.scrollTop);
    read();
    s.addEventListener("scroll", read, { passive: true });
    return () => s.removeEventListener("scroll", read);
  }, []);
  return { ref, offset };
}

/** Draws the two headers at a shrink offset: the big one fades out as the compact bar fades in. */
export function SliverSwitchHeaderDelegate({
  expanded,
  collapsed,
  maxExtent,
  minExtent,
  collapsedTop,
  shrinkOffset,
}: {
  expanded: ReactNode;
  collapsed: ReactNode;
  maxExtent: number;
  minExtent: number;
  collapsedTop: number;
  shrinkOffset: number;
}): ReactNode {
  const c = collapsedOpacity(shrinkOffset, maxExtent, minExtent);
  const e = 1 - c;
  const extent = Math.max(maxExtent - shrinkOffset, minExtent);
  const touches = (on: boolean) => (on ? "auto" : "none");
  // The arrow is the phone's back key: a page's leave guard gets its say.
  const nav = useNavigator();
  return (
    <div className="jb-switch-header" style={{ height: extent }}>
      <div
        className="jb-switch-header-expanded"
        data-testid="header-expanded"
        style={{ height: maxExtent, opacity: e, pointerEvents: touches(c < 0.5) }}
      >
        {expanded}
      </div>
      <div
        className="jb-switch-header-collapsed"
        data-testid="header-collapsed"
        style={{ top: collapsedTop, opacity: c, pointerEvents: touches(c >= 0.5) }}
      >
        {collapsed}
      </div>
      {/* The compact bar always sits right under the status bar, so the strip is always drawn. */}
      <div className="jb-switch-header-status" style={{ height: collapsedTop, opacity: c }} />
      {/* The arrow that takes no touches is out of reach of the keys and screen readers too. */}
      <div
        className="jb-switch-header-back"
        data-testid="back-plain"
        style={{ top: collapsedTop + 13, opacity: c, pointerEvents: touches(c >= 0.5) }}
        inert={c < 0.5}
      >
        <AppBackButton onTap={() => void nav.maybePop()} />
      </div>
      <div
        className="jb-switch-header-back jb-switch-header-back-round"
        data-testid="back-round"
        style={{ top: collapsedTop + 13, opacity: e, pointerEvents: touches(c < 0.5) }}
        inert={c >= 0.5}
      >
        <AppBackButton iconColor={PALETTE.white} onTap={() => void nav.maybePop()} />
      </div>
    </div>
  );
}

function PinnedHeader(props: {
  expanded: ReactNode;
  collapsed: ReactNode;
  maxExtent: number;
  minExtent: number;
}): ReactNode {
  const { ref, offset } = useScrollOffset();
  const top = safeTop();
  return (
    <>
      <div ref={ref} className="jb-pinned-header">
        <SliverSwitchHeaderDelegate {...props} collapsedTop={top} shrinkOffset={offset} />
      </div>
      {/* The header floats over the content; this keeps its full height in the scroll content. */}
      <div style={{ height: props.maxExtent }} aria-hidden />
    </>
  );
}

/** A pinned header that cross-fades from a big picture or banner to the compact title bar. */
export function JBSliverSwitchHeader({
  collapsed,
  expanded,
  maxExtent,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  maxExtent: number;
}): ReactNode {
  const min = safeTop() + TITLE_BAR_HEIGHT;
  return <PinnedHeader expanded={expanded} collapsed={collapsed} maxExtent={maxExtent} minExtent={min} />;
}

/** The pinned compact bar alone, always fully shown, with the plain back button. */
export function JBSliverHeaderWithBack({ titleBar }: { titleBar: ReactNode }): ReactNode {
  const h = safeTop() + TITLE_BAR_HEIGHT;
  return <PinnedHeader expanded={titleBar} collapsed={titleBar} maxExtent={h} minExtent={h} />;
}

/**
 * A pinned header whose content is built from how far it has been pushed up.
 * @contract
 */
export function SimplePersistentHeaderBuilder({
  maxExtent,
  minExtent,
  builder,
}: {
  maxExtent: number;
  minExtent: number;
  builder: (shrinkOffset: number) => ReactNode;
}): ReactNode {
  const { ref, offset } = useScrollOffset();
  return (
    <>
      <div ref={ref} className="jb-pinned-header">
        <div style={{ height: Math.max(maxExtent - offset, minExtent), overflow: "hidden" }}>
          {builder(Math.min(offset, maxExtent))}
        </div>
      </div>
      <div style={{ height: maxExtent }} aria-hidden />
    </>
  );
}

/** A block under its title, with an action at the end of the title row. */
export interface TitledBlockProps {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}

/** The compact white title bar: a row, or the title in orange shrunk to fit. */
export function JBPageTitleBar({ title = "", row }: { title?: string; row?: ReactNode }): ReactNode {
  return (
    <div className="jb-page-title-bar">
      {row ?? (
        <h1 className="jb-page-title-heading">
          <AppFitText text={title} className="jb-page-title-text" style={{ color: JB_ACCENT_TEXT }} />
        </h1>
      )}
    </div>
  );
}

/** A page title in the accent orange, bold. */
export function JBPageTitleText({ text }: { text: string }): ReactNode {
  return (
    <h1 className="jb-page-title-text" style={{ color: JB_ACCENT_TEXT }}>
      {text}
    </h1>
  );
}

/** The orange heading of a page section, with its "See More" link when asked. */
export function JBSectionTitle({
  title,
  onSeeMore,
  showSeeMore = true,
}: {
  title: string;
  onSeeMore?: () => void;
  showSeeMore?: boolean;
}): ReactNode {
  return (
    <div className="jb-section-title">
      <h2 style={{ color: JB_ACCENT_TEXT }}>{title}</h2>
      {showSeeMore ? <JBSeeMore onTap={onSeeMore} color={SEE_MORE} /> : <span style={{ width: 12 }} />}
    </div>
  );
}

/** "See More" with a small arrow, as a text button. */
function JBSeeMore({ onTap, color = SEE_MORE }: { onTap?: () => void; color?: string }): ReactNode {
  return (
    <button type="button" className="jb-see-more" style={{ color }} onClick={onTap}>
      {tr("see_more")}
      <JBIcon glyph="arrowRight" size={18} />
    </button>
  );
}
