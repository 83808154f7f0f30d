import type { ReactNode } from "react";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { JBSectionTitle } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import {
  JobPostingIconSave,
  JobPostingIconSaved,
  JobPostingIconShare,
} from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_icons";
import { tr } from "@/platform/framework";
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

/** A titled part of the job's text from the server, after a divider when `divided`; nothing while the text is empty. */
export function JobHtmlSection({
  title,
  html,
  divided = false,
  children,
}: {
  title: string;
  html: string | null | undefined;
  divided?: boolean;
  children?: ReactNode;
}): ReactNode {
  if ((html ?? "") === "") return null;
  return (
    <section className="jb-job-detail-section">
      {divided && <hr className="jb-job-detail-divider" />}
      <JBSectionTitle title={title} showSeeMore={false} />
      <JBHtml data={html ?? ""} />
      {children}
    </section>
  );
}

/** The bottom bar of a job: Save, showing whether it is saved, then the job's own action. */
export function JobDetailActions({
  saved,
  onSave,
  children,
}: {
  saved: boolean;
  onSave: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="jb-job-detail-actions">
      <button type="button" className="jb-job-detail-save" onClick={onSave}>
        {saved ? <JobPostingIconSaved /> : <JobPostingIconSave />}
        <span className="jb-job-detail-save-label">{tr(saved ? "jb_job_saved" : "jb_job_save")}</span>
      </button>
      {children}
    </div>
  );
}
