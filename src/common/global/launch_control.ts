/**
 * The production build's launch screen shows the first page's picture before the app can act. A tap
 * on a control of it that `control` marks (its value names the control; an element that is no
 * button stands for the first button inside it) is kept as `kept` on the root element, and carried
 * out on the page's own control once the page is up.
 */
export const LAUNCH_TAPS = { control: "data-launch-control", kept: "data-launch-tap" } as const;
