import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { cssColour } from "@/common/widgets/misc/colour";

/** The job board's accent orange: titles, salaries, links, expiry ribbons, warnings. */
export const JB_ACCENT = cssColour(0xcfff7b00);
/** The brand swatch's primary: rating stars and text buttons. */
export const JB_BRAND = cssColour(0xffff9200);
/** Text in the accent: the theme's darker shade, since the accent itself is too light to read. */
export const JB_ACCENT_TEXT = KIVO_THEME.primaryTextColor;
