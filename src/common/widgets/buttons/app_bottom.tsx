import type { ReactNode } from "react";
import { COLOR_BUTTON_APPROVE, COLOR_BUTTON_REJECT } from "@/common/global/theme/colors";
import { tr } from "@/platform/framework";
import { AppElevatedButton, AppElevatedButtonText } from "./app_button";
import "./buttons.css";

/** A bottom row spreading its children evenly, a little above the bottom edge. */
export function AppBottom({ children }: { children: ReactNode }): ReactNode {
  return <div className="app-bottom">{children}</div>;
}

/** The reject and approve buttons of an approval page, enabled or disabled together. */
export function AppBottomButtonApproveReject({
  onApprove,
  onReject,
  enabled,
}: {
  onApprove: () => void;
  onReject: () => void;
  enabled: boolean;
}): ReactNode {
  return (
    <AppBottom>
      <AppElevatedButton
        enabled={enabled}
        backgroundColor={COLOR_BUTTON_REJECT}
        onPressed={onReject}
        child={<AppElevatedButtonText text={tr("reject")} />}
      />
      <AppElevatedButton
        enabled={enabled}
        backgroundColor={COLOR_BUTTON_APPROVE}
        onPressed={onApprove}
        child={<AppElevatedButtonText text={tr("approve")} />}
      />
    </AppBottom>
  );
}
