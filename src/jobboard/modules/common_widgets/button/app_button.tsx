/*
 * Builds the job board's main button on the shared brand fill and a label that fits itself to the
 * space, with a preset for applying to a job. The preset only fixes the label and narrows the side
 * padding.
 */
import type { ReactNode } from "react";
import { BRAND_BUTTON_FILL } from "@/common/widgets/buttons/app_button";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { tr } from "@/platform/framework";
import "./button.css";

/** The job-board main button: the shared main button with a heavier label, shrunk to fit. */
export function AppButton({
  label,
  onTap,
  horizontalPadding = 60,
  verticalPadding = 10,
  radius = 15,
}: {
  label: string;
  /**
   * Without a handler the button still renders and is not disabled; a click just does nothing.
   */
  onTap?: () => void;
  /**
   * Paddings and radius are in pixels; the defaults give a padding of "10px 60px".
   */
  horizontalPadding?: number;
  verticalPadding?: number;
  radius?: number;
}): ReactNode {
  return (
    <button
      type="button"
      className="app-button jb-app-button app-ripple"
      style={{
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        borderRadius: radius,
        ...BRAND_BUTTON_FILL,
      }}
      onClick={onTap}
    >
      <AppFitText text={label} className="jb-app-button-label" />
    </button>
  );
}

/** The job detail's apply button. */
export function AppButtonApplyNow({ onPressed }: { onPressed: () => void }): ReactNode {
  // Upper-casing happens after translation, so the translated text itself may be in any case.
  return <AppButton label={tr("jb_apply").toUpperCase()} horizontalPadding={16} onTap={onPressed} />;
}
