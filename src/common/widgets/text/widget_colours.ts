// TEMPORARY until the theme lands: replace with re-exports.
export const PRIMARY = "#ff9200";
export const COLOR_BUTTON_APPROVE = "#43a047";
export const COLOR_BUTTON_REJECT = "#ef5350";
export const COLOR_TEXTICON_COMMON = "#fb8c00";
