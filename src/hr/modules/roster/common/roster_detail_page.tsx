import type { ReactNode } from "react";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { HrPage } from "@/hr/modules/common/hr_page";

/** A roster detail page: its card between two 12-point gaps, then its actions. */
export function RosterDetailPage({ card, children }: { card: ReactNode; children: ReactNode }): ReactNode {
  return (
    <HrPage
      slivers={[
        <div key="body" className="roster-detail">
          <AppSpacer size={12} />
          {card}
          <AppSpacer size={12} />
          {children}
        </div>,
      ]}
    />
  );
}
