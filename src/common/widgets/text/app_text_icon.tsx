import type { ReactNode } from "react";
import { COLOR_TEXTICON_COMMON } from "./widget_colours";
import "./text.css";

/** A status chip: bold white text on a rounded background. */
export function AppTextIcon({
  text,
  backgroundColor,
}: {
  text: string;
  backgroundColor?: string;
}): ReactNode {
  return (
    <span className="app-text-icon" style={{ background: backgroundColor ?? COLOR_TEXTICON_COMMON }}>
      {text}
    </span>
  );
}
