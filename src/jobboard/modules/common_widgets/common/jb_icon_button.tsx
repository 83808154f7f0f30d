import type { ReactNode } from "react";
import { JBIcon, type JBIconGlyph } from "./jb_icons";
import "./common.css";

/** A 44 px tap target around one glyph in the primary text colour, named by `label`. */
export function JBIconButton({
  glyph,
  size,
  label,
  onTap,
  disabled,
}: {
  glyph: JBIconGlyph;
  size: number;
  label: string;
  onTap: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <button type="button" className="jb-icon-button" aria-label={label} disabled={disabled} onClick={onTap}>
      <JBIcon glyph={glyph} size={size} />
    </button>
  );
}
