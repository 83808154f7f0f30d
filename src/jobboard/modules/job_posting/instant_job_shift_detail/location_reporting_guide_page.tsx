/*
 * Shows a job's reminder as HTML under the location reporting title. The job comes in as a signal,
 * so the text follows when the job is loaded or replaced; a missing job or reminder becomes empty
 * text.
 */
import type { ReactNode } from "react";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import type { InstantJob } from "@/jobboard/data/model";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { type ReadonlySignal, tr, useWatch } from "@/platform/framework";

/** Where to go and whom to report to, as the employer wrote it. */
export function LocationReportingGuidePage({ job }: { job: ReadonlySignal<InstantJob | null> }): ReactNode {
  const reminder = useWatch(() => job.value?.reminder ?? "");
  return (
    <AppTitledPage title={tr("jb_instant_location_reporting")} className="jb-location-guide">
      <JBHtml data={reminder} />
    </AppTitledPage>
  );
}
