/*
 * Draws a job posting from two signals of the controller, the posting and the load error, and
 * hands them to the shared frame, which chooses between content, spinner and retry. The content
 * and the bottom bar are built only when there is a posting, so the components below can rely on
 * having one. Taps go back to the controller; when it reads the posting again, the signal changes
 * and the page redraws. No state is kept here.
 */
import type { ReactNode } from "react";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import {
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  type JobPostingsJobPostingDetail,
} from "@/jobboard/data/model";
import { AppButtonApplyNow } from "@/jobboard/modules/common_widgets/button/app_button";
import { BubbleText } from "@/jobboard/modules/common_widgets/common/bubble_text";
import { JBSectionTitle } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { toStringDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { JobPosting } from "@/jobboard/modules/common_widgets/job_posting/job_posting";
import { JobPostingIcon } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_icons";
import { tr, useFind, useWatch } from "@/platform/framework";
import { JobDetailController } from "./job_detail_controller";
import { JobDetailActions, JobDetailFrame, JobHtmlSection } from "./job_detail_frame";
import "./job_detail.css";
import { PALETTE } from "@/common/global/theme/palette";

/** One job posting in full, with Save and Apply at the bottom. */
export function JobDetailPage(): ReactNode {
  // The controller that the route's binding put in place for this entry, so two job details on the
  // stack do not share one.
  const controller = useFind(JobDetailController);
  const posting = useWatch(() => controller.display.jobPosting.value);
  // Matters only while there is no posting: the frame looks at `page` first, and a failed reload
  // with a posting on screen is reported by the controller without setting this.
  const error = useWatch(() => controller.display.loadError.value);
  return (
    <JobDetailFrame
      title={posting?.jobTitle ?? ""}
      page={
        posting && {
          content: <MainContent controller={controller} posting={posting} />,
          actions: <BottomActions controller={controller} posting={posting} />,
        }
      }
      error={error}
      onShare={() => void controller.shareJob()}
      onRetry={() => void controller.retry()}
    />
  );
}

/**
 * The scrolled part. Description and requirements disappear as whole sections when their text is
 * empty, and the report button goes with the description because it is that section's child. The
 * company section is drawn even without an overview, so its See More link remains; tapping it does
 * nothing when the posting has no company id.
 */
function MainContent({
  controller,
  posting,
}: {
  /**
   * Used only for taps; everything drawn comes from `posting`.
   */
  controller: JobDetailController;
  posting: JobPostingsJobPostingDetail;
}): ReactNode {
  // A missing company detail, a missing address and an empty one all become "", so a single test
  // below decides whether the image is drawn.
  const banner = posting.companyDetail?.companyBannerUrl ?? "";
  return (
    <>
      {banner !== "" && <img className="jb-job-detail-banner" src={banner} alt="" />}
      <JobSummary posting={JobPosting.fromDetail(posting)} />
      <JobHtmlSection title={tr("jb_job_description")} html={posting.jobDesc}>
        <div className="jb-job-detail-report">
          <button
            type="button"
            aria-label={tr("jb_report_title")}
            onClick={() => void controller.reportJob()}
          >
            <img src={assetUrl("assets/jb/icon_report.svg")} width={16} height={16} alt="" />
          </button>
        </div>
      </JobHtmlSection>
      <JobHtmlSection title={tr("jb_job_requirement")} html={posting.jobRequirements} divided />
      <section className="jb-job-detail-section jb-job-detail-company">
        <JBSectionTitle
          title={tr("jb_job_company_overview")}
          onSeeMore={() => controller.onSeeCompanyDetailTap()}
        />
        {(posting.companyDetail?.companyOverview ?? "") !== "" && (
          <JBHtml data={posting.companyDetail?.companyOverview ?? ""} />
        )}
      </section>
    </>
  );
}

/**
 * Works on the `JobPosting` made from the detail, whose absent texts are tested as "" and whose
 * unknown enum values have a member of their own. Each such value drops its icon: with the
 * employment type unknown and the location empty, only experience and salary remain. The salary
 * icon has no such test and is drawn in every case.
 */
function JobSummary({ posting: p }: { posting: JobPosting }): ReactNode {
  return (
    <div className="jb-job-detail-summary">
      {p.logoUrl !== "" && <img className="jb-job-detail-logo" src={p.logoUrl} height={80} alt="" />}
      <h2 className="jb-job-detail-title">{p.title}</h2>
      <p className="jb-job-detail-company-name">{p.companyName}</p>
      <p className="jb-job-detail-date">{p.postedDate}</p>
      <hr className="jb-job-detail-divider" />
      <div className="jb-job-detail-info">
        {p.employmentType !== EnumsEmploymentType.swaggerGeneratedUnknown && (
          <JobPostingIcon glyph="article" label={toStringDisplay(p.employmentType)} />
        )}
        {p.location !== "" && <JobPostingIcon glyph="location" label={p.location} />}
        {p.experienceYearInRange !== EnumsExperienceYearInRange.swaggerGeneratedUnknown && (
          <JobPostingIcon glyph="experience" label={toStringDisplay(p.experienceYearInRange)} />
        )}
        <JobPostingIcon glyph="money" label={`${p.salaryHighlight} ${p.wagePeriod}`} />
      </div>
      {p.jobPostingHighlights.length > 0 && (
        <div className="jb-job-detail-highlights">
          {p.jobPostingHighlights.map((h, i) => (
            <BubbleText
              // biome-ignore lint/suspicious/noArrayIndexKey: highlights may repeat and never reorder
              key={i}
              text={h}
              backgroundColor={PALETTE.orange50}
              borderColor={PALETTE.orange100}
              textColor={PALETTE.orangeL27}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Save is offered whether or not the user has applied. Once applied, a plain label takes the
 * button's place, so this page no longer starts an application; after the wizard closes, the
 * controller's new read of the posting brings that switch about.
 */
function BottomActions({
  controller,
  posting,
}: {
  controller: JobDetailController;
  posting: JobPostingsJobPostingDetail;
}): ReactNode {
  // Null and undefined count as not saved. `toggleSaved` makes the same comparison, so the label
  // shown and the action taken agree; change both together.
  const saved = posting.isSaved === true;
  return (
    <JobDetailActions saved={saved} onSave={() => void controller.toggleSaved()}>
      {posting.isApplied === true ? (
        <span className="jb-job-detail-applied">{tr("jb_applied")}</span>
      ) : (
        <div className="jb-job-detail-apply">
          <AppButtonApplyNow onPressed={() => void controller.applyJobValidation()} />
        </div>
      )}
    </JobDetailActions>
  );
}
