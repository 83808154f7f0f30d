import type { ReactNode } from "react";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { JobPostingIconShare } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_icons";
import { LoadFailedRetry } from "@/jobboard/modules/profile/profile_load_gate";
import "./job_detail.css";

/**
 * A job's page, of a posting or an instant job: the title and, once the job is there, Share in the
 * bar; the scrolled content over the bottom actions, a spinner while it loads, a retry after a
 * failed load.
 */
export function JobDetailFrame({
  title,
  page,
  error,
  onShare,
  onRetry,
}: {
  title: string;
  page: { content: ReactNode; actions: ReactNode } | null;
  error: string | null;
  onShare: () => void;
  onRetry: () => void;
}): ReactNode {
  return (
    <AppScaffold
      appBar={
        <div className="jb-job-detail-bar">
          <AppBackTitleBar title={title} />
          {page && (
            <button type="button" className="jb-job-detail-share" onClick={onShare}>
              <JobPostingIconShare />
            </button>
          )}
        </div>
      }
      body={
        page ? (
          <div className="jb-job-detail">
            <div className="jb-job-detail-scroll">{page.content}</div>
            {page.actions}
          </div>
        ) : error === null ? (
          <AppCircularProgressIndicator />
        ) : (
          <LoadFailedRetry message={error} onRetry={onRetry} />
        )
      }
    />
  );
}
