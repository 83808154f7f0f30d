// Test support: a scroll view for a controller that fills its list while the list does not scroll.

/** A scroller whose content never scrolls: a fill loop goes on while pages remain. */
export const NOT_SCROLLING = {
  scrollTop: 0,
  scrollHeight: 0,
  clientHeight: 0,
  scrollLeft: 0,
  scrollWidth: 0,
  clientWidth: 0,
} as const;
