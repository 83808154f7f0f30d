/*
 * Draws the button that removes an attachment. It sets the reject colour as its text colour, which
 * the icon's disc picks up through `currentColor`; the icon has no text, so the translated label
 * gives the button its name.
 */
import type { ReactNode } from "react";
import { COLOR_BUTTON_REJECT } from "@/common/global/theme/colors";
import { cssColour } from "@/common/widgets/misc/colour";
import { tr } from "@/platform/framework";
import { ImageIcon } from "./image_glyphs";

/** The red minus-in-circle that takes an attachment off a form. */
export function RemoveButton({
  onPressed,
  className,
}: {
  onPressed?: () => void;
  className?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={className ? `app-attachment-remove ${className}` : "app-attachment-remove"}
      aria-label={tr("delete")}
      style={{ color: cssColour(COLOR_BUTTON_REJECT) }}
      onClick={onPressed}
    >
      <ImageIcon glyph="removeCircle" size={22} />
    </button>
  );
}
