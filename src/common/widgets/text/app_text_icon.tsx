import type { ReactNode } from "react";
import { COLOR_TEXTICON_COMMON } from "@/common/global/theme/colors";
import { cssColour } from "@/common/widgets/misc/colour";
import "./text.css";

/** A status chip: bold white text on a rounded background. */
export function AppTextIcon({
  text,
  backgroundColor,
}: {
  text: string;
  backgroundColor?: number | string;
}): ReactNode {
  return (
    <span
      className="app-text-icon"
      style={{ background: cssColour(backgroundColor ?? COLOR_TEXTICON_COMMON) }}
    >
      {text}
    </span>
  );
}
