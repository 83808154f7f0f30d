/**
 * A violation an exception lets pass: its rule (an axe rule, or "one-h1" and "document-title" of the
 * screen's naming), on the screens matching `screen`, for the reason given.
 */
export interface AxeException {
  rule: string;
  screen: RegExp;
  /** Only the nodes whose selector contains this. */
  target?: string;
  reason: string;
}

/** The axe findings that the journeys let pass, each with its reason. */
export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: "color-contrast",
    screen: /^\/dev\/gallery/,
    target: "h1",
    reason:
      "The gallery draws the bar title on a flat orange to show it; in the app it stands on the bar's picture.",
  },
  {
    rule: "color-contrast",
    screen: /^\/dev\/gallery/,
    target: ".app-selection-label",
    reason:
      "The gallery shows the white picker label on a flat orange; the screens put it on their header picture.",
  },
  {
    rule: "landmark-one-main",
    screen: /launch-screen$/,
    reason:
      "The launch screen is the first page's picture, drawn before the app runs and hidden from screen readers until the page itself comes.",
  },
  {
    rule: "page-has-heading-one",
    screen: /launch-screen$/,
    reason: "As above: the launch screen's heading is the first page's, read once the page itself comes.",
  },
  {
    rule: "region",
    screen: /^\/dev\/gallery/,
    reason: "The gallery, a page for developers, lays its samples out bare, page frames among them.",
  },
  {
    rule: "one-h1",
    screen: /^\/dev\/gallery/,
    reason: "The gallery's samples include page frames, each with the title bar it gives a page.",
  },
  {
    rule: "document-title",
    screen: /^\/dev\/gallery/,
    reason: "The gallery is a page for developers, named by the app's name alone.",
  },
  {
    rule: "landmark-no-duplicate-main",
    screen: /^\/dev\/gallery/,
    reason: "The gallery draws page frames side by side as samples, each with its main landmark.",
  },
  {
    rule: "landmark-unique",
    screen: /^\/dev\/gallery/,
    reason: "The gallery's sample frames are alike, their landmarks named alike.",
  },
  {
    rule: "heading-order",
    screen: /^\/dev\/gallery/,
    reason: "The gallery's samples are headings of every level, shown under the gallery's own.",
  },
  {
    rule: "scrollable-region-focusable",
    screen: /^\/dev\/gallery/,
    reason: "The gallery's sample strip under the fading border holds plain chips, nothing to reach.",
  },
];
