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
