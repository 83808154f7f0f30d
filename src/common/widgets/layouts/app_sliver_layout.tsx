import { type MouseEvent, type ReactNode, useContext, useState } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { useScreenSize } from "@/common/widgets/misc/screen_size";
import { AppTextAppBarTitle } from "@/common/widgets/text/app_text";
import { RouteEntryContext, useNavigator, useWatch } from "@/platform/framework";
import { AppIconEndDrawerFilter } from "./app_drawer";
import {
  SLIVER_BAR_HEIGHT,
  sliverBarAlpha,
  sliverBarExpandedHeight,
  sliverBarOpacity,
  sliverBarTitle,
} from "./sliver_bar_metrics";
import "./layouts.css";
import { PALETTE } from "@/common/global/theme/palette";

interface BarProps {
  title: string;
  /** An asset name, drawn behind the bar once the header has scrolled away. */
  backgroundImage: string;
  header?: ReactNode;
  extraLeading?: ReactNode;
  trailingIcon?: ReactNode;
  onTrailingPressed?: () => void;
}

/** The collapsing page layout of the HR lists and details: a fading bar over a header, then the content. */
export function AppSliverLayout({ slivers, ...bar }: BarProps & { slivers: readonly ReactNode[] }) {
  const [offset, setOffset] = useState(0);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the page only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="app-sliver-layout"
      onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
      onClick={dropFocus}
    >
      <div className="app-sliver-content">
        <AppSliverAppBar {...bar} offset={offset} />
        {slivers.map((s, i) => (
          // Slivers are positional, like the page's table.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={i} className="app-sliver-margin">
            {s}
          </div>
        ))}
        <div className="app-sliver-end-space" />
      </div>
    </div>
  );
}

// A tap outside a text field closes the on-screen keyboard.
function dropFocus(e: MouseEvent) {
  const target = e.target as Element;
  if (target.closest("input, textarea, select, [contenteditable]")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches("input, textarea, [contenteditable]")) active.blur();
}

/** The pinned bar of `AppSliverLayout`, shrinking from the header's height to 56 px as the page scrolls. */
function AppSliverAppBar({ offset, ...bar }: BarProps & { offset: number }) {
  const { width } = useScreenSize();
  const expanded = sliverBarExpandedHeight(width, bar.header !== undefined && bar.header !== null);
  const nav = useNavigator();
  const entry = useContext(RouteEntryContext);
  const canPop = useWatch(() => {
    const stack = nav.stack.value;
    return entry ? stack.indexOf(entry) > 0 : stack.length > 1;
  });
  return (
    <>
      <div className="app-sliver-bar-pin">
        <_AppSliverAppBarDelegate
          {...bar}
          expandedHeight={expanded}
          offset={offset}
          canPop={canPop}
          // The back key's path, so the page's back handlers have their say.
          onBack={() => void nav.maybePop()}
        />
      </div>
      {/* The bar floats; this keeps its full height in the scroll content. */}
      <div style={{ height: expanded }} aria-hidden />
    </>
  );
}

// Draws the bar at `offset` px scrolled into its header.
function _AppSliverAppBarDelegate({
  title,
  backgroundImage,
  header,
  extraLeading,
  trailingIcon,
  onTrailingPressed,
  expandedHeight,
  offset,
  canPop,
  onBack,
}: BarProps & { expandedHeight: number; offset: number; canPop: boolean; onBack: () => void }) {
  const extent = Math.max(expandedHeight - offset, SLIVER_BAR_HEIGHT);
  const opacity = sliverBarOpacity(offset, expandedHeight);
  const alpha = sliverBarAlpha(offset, expandedHeight);
  return (
    <header className="app-sliver-bar" style={{ height: extent }}>
      {header !== undefined && header !== null && <div className="app-sliver-bar-header">{header}</div>}
      <div className="app-sliver-bar-strip" style={{ background: `rgb(255 255 255 / ${alpha / 255})` }}>
        <div
          className="app-sliver-bar-image"
          style={{ backgroundImage: `url("${assetUrl(backgroundImage)}")`, opacity }}
        />
        <div className="app-sliver-bar-row">
          <span className="app-sliver-bar-leading">
            {canPop && <AppBackButton iconColor={PALETTE.white} onTap={onBack} />}
            {extraLeading}
          </span>
          <span className="app-sliver-bar-title" style={{ opacity }}>
            <AppTextAppBarTitle text={sliverBarTitle(title)} />
          </span>
          <span className="app-sliver-bar-trailing">
            {trailingIcon ? (
              <button type="button" className="app-icon-button" onClick={onTrailingPressed}>
                {trailingIcon}
              </button>
            ) : (
              <AppIconEndDrawerFilter />
            )}
          </span>
        </div>
      </div>
    </header>
  );
}

/** The given components one below the other, all built at once. */
export function AppSliverList({ children }: { children: ReactNode }) {
  return <div className="app-sliver-list">{children}</div>;
}

/** Fills the rest of the scroll view; a drag that starts on it does not scroll the page. */
export function AppSliverFillRemaining({ children }: { children: ReactNode }) {
  return <div className="app-sliver-fill">{children}</div>;
}
