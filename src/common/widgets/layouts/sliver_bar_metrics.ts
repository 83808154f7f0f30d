/** Height of the collapsed bar of the sliver layout. */
export const SLIVER_BAR_HEIGHT = 56;

// The header pictures are drawn at 319 : 130.
const HEADER_RATIO = 130 / 319;

/** The bar's expanded height: the bar alone without a header, else the header's share of the width. */
export function sliverBarExpandedHeight(screenWidth: number, hasHeader: boolean): number {
  return hasHeader ? screenWidth * HEADER_RATIO : SLIVER_BAR_HEIGHT;
}

/** Opacity of the bar's picture and title after scrolling `offset` into the header. */
export function sliverBarOpacity(offset: number, expandedHeight: number): number {
  if (expandedHeight === SLIVER_BAR_HEIGHT) return 1;
  return Math.max(0, Math.min(offset / (expandedHeight - SLIVER_BAR_HEIGHT), 1));
}

/** Alpha (0 to 255) of the bar strip's white background after scrolling `offset` into the header. */
export function sliverBarAlpha(offset: number, expandedHeight: number): number {
  if (expandedHeight === SLIVER_BAR_HEIGHT) return 255;
  const a = (offset / (expandedHeight - SLIVER_BAR_HEIGHT)) * 255;
  return Math.trunc(Math.max(0, Math.min(255, a)));
}

const TITLE_MAX = 30;

/** The bar title, cut to its first 30 characters and "..." when longer. */
export function sliverBarTitle(title: string): string {
  const chars = [...title];
  return chars.length > TITLE_MAX ? `${chars.slice(0, TITLE_MAX).join("")}...` : title;
}
