import type { ReactNode } from "react";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import type { InstantJob } from "@/jobboard/data/model";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { type ReadonlySignal, tr, useWatch } from "@/platform/framework";

/** Where to go and whom to report to, as the employer wrote it. */
export function LocationReportingGuidePage({ job }: { job: ReadonlySignal<InstantJob | null> }): ReactNode {
  const reminder = useWatch(() => job.value?.reminder ?? "");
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
