import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { tr } from "@/platform/framework";
import "./button.css";

const BUTTON_BACKGROUND = assetUrl("assets/jb/button_background.png");

/** The job-board main button: a heavy white label on the brand picture, shrunk to fit. */
export function AppButton({
  label,
  onTap,
  horizontalPadding = 60,
  verticalPadding = 10,
  radius = 15,
}: {
  label: string;
  onTap?: () => void;
  horizontalPadding?: number;
  verticalPadding?: number;
  radius?: number;
}): ReactNode {
  return (
    <button
      type="button"
      className="jb-app-button app-ripple"
      style={{
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        borderRadius: radius,
        backgroundImage: `url("${BUTTON_BACKGROUND}")`,
        backgroundColor: KIVO_THEME.primaryColor,
      }}
      onClick={onTap}
    >
      <AppFitText text={label} className="jb-app-button-label" />
    </button>
  );
}

/** The job detail's apply button. */
export function AppButtonApplyNow({ onPressed }: { onPressed: () => void }): ReactNode {
  return <AppButton label={tr("jb_apply").toUpperCase()} onTap={onPressed} />;
}
