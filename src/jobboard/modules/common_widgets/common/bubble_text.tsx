import type { ReactNode } from "react";
import { cssColour } from "@/common/widgets/misc/colour";
import "./common.css";

/** A pill chip for highlights and filter choices; an empty text keeps the chip's shape. */
export function BubbleText({
  icon,
  text,
  bold = false,
  onTap,
  backgroundColor,
  borderColor,
  textColor,
}: {
  icon?: ReactNode;
  text: string;
  bold?: boolean;
  onTap?: () => void;
  backgroundColor: number | string;
  borderColor: number | string;
  textColor: number | string;
}): ReactNode {
  const style = {
    background: cssColour(backgroundColor),
    borderColor: cssColour(borderColor),
    color: cssColour(textColor),
    fontWeight: bold ? 700 : 400,
  };
  const content = (
    <span className="jb-bubble-text-content">
      {icon}
      {icon && <span className="jb-bubble-text-gap" />}
      {/* A no-break space: a collapsed blank would let the chip lose its text line. */}
      <span className="jb-bubble-text-label">{text === "" ? "\u00a0" : text}</span>
    </span>
  );
  return onTap ? (
    <button type="button" className="jb-bubble-text app-ripple" style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <span className="jb-bubble-text" style={style}>
      {content}
    </span>
  );
}
