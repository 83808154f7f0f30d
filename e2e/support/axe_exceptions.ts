/** A violation an exception lets pass: its rule, on the screens matching `screen`, for the reason given. */
export interface AxeException {
  rule: string;
  screen: RegExp;
  /** Only the nodes whose selector contains this. */
  target?: string;
  reason: string;
}

/** The critical and serious axe findings the journeys let pass, each with its reason. */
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
    rule: "scrollable-region-focusable",
    screen: /^\/dev\/gallery/,
    reason: "The gallery's sample strip under the fading border holds plain chips, nothing to reach.",
  },
];
