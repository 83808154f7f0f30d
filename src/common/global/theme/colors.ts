// ARGB numbers, as the shared components take them (`cssColour` turns one into CSS).

/** Background of job-board pages (grey 100). */
export const COLOR_BACKGROUND = 0xfff5f5f5;
/** Approve buttons (green 600). */
export const COLOR_BUTTON_APPROVE = 0xff43a047;
/** Reject buttons (red 400). */
export const COLOR_BUTTON_REJECT = 0xffef5350;
/** Failure badges (red 400). */
export const COLOR_TEXTICON_FAILURE = 0xffef5350;
/** Success badges (green 400). */
export const COLOR_TEXTICON_SUCCESS = 0xff66bb6a;
/** Every other status badge (orange 600). */
export const COLOR_TEXTICON_COMMON = 0xfffb8c00;
/** Ordinary action buttons (orange 600). */
export const COLOR_BUTTON_COMMON = 0xfffb8c00;
/** Secondary action buttons (orange 800). */
export const COLOR_BUTTON_SECONDARY = 0xffef6c00;
