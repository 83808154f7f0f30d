import type { ReactNode } from "react";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { tr, useWatch } from "@/platform/framework";
import type { InstantJobShiftDetailController } from "./instant_job_shift_detail_controller";

/** Where to go and whom to report to, as the employer wrote it. */
export function LocationReportingGuidePage({ c }: { c: InstantJobShiftDetailController }): ReactNode {
  const reminder = useWatch(() => c.display.instantJob.value?.reminder ?? "");
  return (
    <AppScaffold
      appBar={<AppBackTitleBar title={tr("jb_instant_location_reporting")} />}
      body={
        <div className="jb-location-guide">
          <JBHtml data={reminder} />
        </div>
      }
    />
  );
}
