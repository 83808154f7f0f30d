import type { ReactNode } from "react";
import { COLOR_TEXTICON_COMMON } from "@/common/global/theme/colors";
import { cssColour, onColour } from "@/common/widgets/misc/colour";
import { withBreakPoints } from "./break_points";
import "./text.css";

/** A status chip: bold text on a rounded background, in the colour that reads on it. */
export function AppTextIcon({
  text,
  backgroundColor,
}: {
  text: string;
  backgroundColor?: number | string;
}): ReactNode {
  const fill = backgroundColor ?? COLOR_TEXTICON_COMMON;
  return (
    <span className="app-text-icon" style={{ background: cssColour(fill), color: onColour(fill) }}>
      {withBreakPoints(text)}
    </span>
  );
}
