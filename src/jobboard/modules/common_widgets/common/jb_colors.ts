import { cssColour } from "@/common/widgets/misc/colour";

/** The job board's accent orange: titles, salaries, links, expiry ribbons, warnings. */
export const JB_ACCENT = cssColour(0xcfff7b00);
/** The brand swatch's primary: rating stars and text buttons. */
export const JB_BRAND = cssColour(0xffff9200);
