import type { ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { tr } from "@/platform/framework";
import "./intro_step.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The live checklist of a new password: one row per criterion, green when met, red when not. */
export function PasswordCriteriaList({
  criteria,
}: {
  /** Label key to whether it is met, in display order. */
  criteria: ReadonlyMap<string, boolean>;
}): ReactNode {
  return (
    <ul className="jb-password-criteria">
      {[...criteria].map(([key, met]) => (
        <li key={key} className="jb-password-criterion" data-met={met}>
          <span className="jb-password-criterion-badge" aria-hidden>
            {met ? (
              <AppIcon glyph="check" size={14} color={PALETTE.white} />
            ) : (
              <AppIcon glyph="clear" size={14} color={PALETTE.white} />
            )}
          </span>
          <span>{tr(key)}</span>
        </li>
      ))}
    </ul>
  );
}
