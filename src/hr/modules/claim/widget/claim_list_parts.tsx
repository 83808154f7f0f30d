import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { tr } from "@/platform/framework";
import { ListDivider } from "./listdivider";
import "./claim_list.css";

/** A label over its value, then the claims' divider. */
export function ClaimBlock({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="claim-list-block">
      <div className="claim-list-label">{tr(label)}</div>
      <div className="claim-list-value">{children}</div>
      <ListDivider />
    </div>
  );
}

/** A titled entry of a claim list's filter drawer. */
export function ClaimFilter({ titleKey, children }: { titleKey: string; children: ReactNode }): ReactNode {
  return (
    <div className="claim-list-filter">
      <AppWidgetWithTitle title={tr(titleKey)} titleColor={TextColor.WHITE} child={children} />
    </div>
  );
}
