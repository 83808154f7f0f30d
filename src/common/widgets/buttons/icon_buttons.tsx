import type { MouseEvent, ReactNode } from "react";
import { cssColour } from "@/common/widgets/misc/colour";
import { tr } from "@/platform/framework";
import type { TextEditingController } from "../text/text_editing_controller";
import { AppIcon, type AppIconGlyph } from "./app_icons";
import "./buttons.css";

// Keeps the focus (and a phone's keyboard) in the field the button sits in.
const keepFocus = (e: MouseEvent) => e.preventDefault();

const css = (color?: number | string) => (color === undefined ? undefined : cssColour(color));

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => run()) : setTimeout(run, 0);

/** A button of one icon, named by its label: the turns of the pickers and calendars. */
export function AppIconButton({
  glyph,
  label,
  size = 20,
  color,
  className = "app-icon-button",
  disabled,
  onPressed,
}: {
  glyph: AppIconGlyph;
  label: string;
  size?: number;
  color?: string;
  className?: string;
  disabled?: boolean;
  onPressed: () => void;
}): ReactNode {
  return (
    <button type="button" className={className} aria-label={label} disabled={disabled} onClick={onPressed}>
      <AppIcon glyph={glyph} size={size} color={color} />
    </button>
  );
}

/** A page's floating button, named by its label; `className` adds what its place needs. */
export function AppFloatingButton({
  label,
  className,
  onPressed,
  children,
}: {
  label: string;
  className?: string;
  onPressed: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={className ? `app-fab ${className}` : "app-fab"}
      aria-label={label}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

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
