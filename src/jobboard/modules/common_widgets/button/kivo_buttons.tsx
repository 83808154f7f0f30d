import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import "./button.css";

/** An outlined button with a primary-coloured border. */
export function KivoSecondaryButton({
  onPressed,
  child,
  width,
}: {
  onPressed?: () => void;
  child: ReactNode;
  width?: number;
}): ReactNode {
  return (
    <button
      type="button"
      className="kivo-secondary-button app-ripple"
      style={{ width, borderColor: KIVO_THEME.primaryColor, color: KIVO_THEME.primaryTextColor }}
      onClick={onPressed}
    >
      {child}
    </button>
  );
}

/** A bold white label on a filled brand pill; `small` is the 44 px high one beside other content. */
export function KivoFilledButton({
  label,
  onTap,
  className,
  small = false,
}: {
  label: string;
  onTap: () => void;
  className?: string;
  small?: boolean;
}): ReactNode {
  const classes = ["kivo-filled-button", small && "kivo-filled-button-small", className].filter(Boolean);
  return (
    <button type="button" className={classes.join(" ")} onClick={onTap}>
      {label}
    </button>
  );
}

/** A bold orange text link. */
export function KivoTextButton({ onTap, label }: { onTap: () => void; label: string }): ReactNode {
  return (
    <button
      type="button"
      className="kivo-text-button app-ripple"
      style={{ color: KIVO_THEME.primaryTextColor }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
