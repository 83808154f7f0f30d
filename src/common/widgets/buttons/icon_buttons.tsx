import type { MouseEvent, ReactNode } from "react";
import { cssColour } from "@/common/widgets/misc/colour";
import { tr } from "@/platform/framework";
import type { TextEditingController } from "../text/text_editing_controller";
import { AppIcon } from "./app_icons";
import "./buttons.css";

// Keeps the focus (and a phone's keyboard) in the field the button sits in.
const keepFocus = (e: MouseEvent) => e.preventDefault();

const css = (color?: number | string) => (color === undefined ? undefined : cssColour(color));

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => run()) : setTimeout(run, 0);

/** The clear button behind a text field: empties its controller right after the current frame. */
export function IconButtonClear({
  controller,
  color,
}: {
  controller: TextEditingController;
  color?: number | string;
}): ReactNode {
  return (
    <button
      type="button"
      className="app-icon-button app-textfield-clear"
      tabIndex={-1}
      aria-label={tr("edit_page_clear")}
      style={{ color: css(color) }}
      onMouseDown={keepFocus}
      onClick={() => nextFrame(() => controller.clear())}
    >
      <AppIcon glyph="clear" size={22} />
    </button>
  );
}

/** The show/hide button of a password field: an open eye while the text is hidden. */
export function IconButtonSetVisible({
  isHidden,
  color,
  onPressed,
}: {
  isHidden: boolean;
  color?: number | string;
  onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="app-icon-button"
      tabIndex={-1}
      aria-label={tr(isHidden ? "view" : "hide")}
      aria-pressed={!isHidden}
      style={{ color: css(color) }}
      onMouseDown={keepFocus}
      onClick={onPressed}
    >
      <AppIcon glyph={isHidden ? "visibility" : "visibilityOff"} size={22} />
    </button>
  );
}
