/*
 * Draws one instant job from the signals its controller holds and sends taps back to that
 * controller. The page component watches the job, the company and the load error, and hands
 * JobDetailFrame a body and a bottom bar once the job is there. The shift list watches a signal of
 * its own, so it can fill in or change apart from the rest. Nothing is fetched or kept here:
 * booking, saving, sharing and retrying are calls on the controller, started without waiting for
 * their result.
 */
import type { ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import type { AvailableJobShift, CompanyDetail, InstantJob } from "@/jobboard/data/model/instant_job";
import { AppButton } from "@/jobboard/modules/common_widgets/button/app_button";
import { JBSectionTitle } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { JBHtml } from "@/jobboard/modules/common_widgets/common/jb_html";
import { JobPostingIcon } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_icons";
import { numberText } from "@/jobboard/utils/number_text";
import { tr, useFind, useWatch } from "@/platform/framework";
import { JobDetailActions, JobDetailFrame, JobHtmlSection } from "../job_detail/job_detail_frame";
import { InstantJobDetailController } from "./instant_job_detail_controller";
import "./instant_job_detail.css";

/** One instant job: its employer, the shifts to book, duties, requirements, Save and Book Now. */
export function InstantJobDetailPage(): ReactNode {
  const c = useFind(InstantJobDetailController);
  // While this is null the frame gets no page and an empty title.
  const job = useWatch(() => c.display.instantJob.value);
  // The company may still be null when the job is not: the summary with the logo, title and
  // address is then left out, while the shifts, duties and requirements are drawn all the same.
  const company = useWatch(() => c.display.company.value);
  const error = useWatch(() => c.display.loadError.value);
  return (
    <JobDetailFrame
      title={job ? (job.title ?? "null") : ""}
      page={
        job && {
          content: <MainContent c={c} job={job} company={company} />,
          actions: <BottomActions c={c} job={job} />,
        }
      }
      error={error}
      onShare={() => void c.shareJob()}
      onRetry={() => void c.load()}
    />
  );
}

function MainContent({
  c,
  job,
  company,
}: {
  c: InstantJobDetailController;
  job: InstantJob;
  company: CompanyDetail | null;
}): ReactNode {
  // A missing company and a missing URL both end as "", which the check below turns into no image
  // at all instead of an img with an empty source.
  const banner = company?.companyBannerUrl ?? "";
  const logo = company?.companyLogoUrl ?? "";
  return (
    <>
      {banner !== "" && <img className="jb-job-detail-banner" src={banner} alt="" />}
      {company && (
        <div className="jb-job-detail-summary">
          {logo !== "" && <img className="jb-job-detail-logo" src={logo} height={80} alt="" />}
          <h2 className="jb-job-detail-title">{job.title}</h2>
          <p className="jb-job-detail-company-name">{company.companyName}</p>
          {job.address != null && (
            <div className="jb-job-detail-info">
              <JobPostingIcon glyph="location" label={job.address} />
            </div>
          )}
          <hr className="jb-job-detail-divider" />
        </div>
      )}
      <AvailableShifts c={c} />
      <JobHtmlSection title={tr("jb_job_duties")} html={job.description} />
      <JobHtmlSection title={tr("jb_job_requirement")} html={job.requirement} divided />
      <section className="jb-job-detail-section jb-job-detail-company">
        <JBSectionTitle title={tr("jb_job_company_overview")} showSeeMore={false} />
        <JBHtml data={company?.companyOverview ?? ""} />
        <button type="button" className="jb-ij-more" onClick={() => c.navigateToCompanyDetail()}>
          <span>{tr("jb_job_comppany_more_detail")}</span>
          <span aria-hidden="true">›</span>
        </button>
      </section>
    </>
  );
}

function AvailableShifts({ c }: { c: InstantJobDetailController }): ReactNode {
  // The hook comes before the return for an empty list, since React needs the same hooks in the
  // same order on each render.
  const shifts = useWatch(() => c.display.availableShifts.value);
  if (shifts.length === 0) return null;
  return (
    <section className="jb-job-detail-section">
      <JBSectionTitle title={tr("jb_job_available_shift")} showSeeMore={false} />
      <ul className="jb-ij-shifts">
        {shifts.map((s) => (
          <li key={s.id}>
            <InstantJobShift shift={s} onTap={() => void c.applyShift(s)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One bookable shift: its day, hours and rate, and whether places are left. */
function InstantJobShift({ shift, onTap }: { shift: AvailableJobShift; onTap?: () => void }): ReactNode {
  // A missing quantity counts as 0 and so as full; 1 is the least that shows as available. Being
  // full changes the label and the data-full mark, while the button still passes its tap on.
  const full = (shift.availableQuantity ?? 0) < 1;
  // A start on 5 March 2026 reads "Thu, 05 Mar" in English; without a start date the span stays,
  // empty.
  const day = shift.startDate ? formatDate(shift.startDate.toDate(), "EEE, dd MMM") : "";
  return (
    <button type="button" className="jb-ij-shift" data-full={full} onClick={onTap}>
      <span>{day}</span>
      <b>
        {shift.formattedFrom}-<br />
        {shift.formattedTo}
      </b>
      <span>{shift.ratePerHour == null ? "" : `SGD ${numberText(shift.ratePerHour)}/hr`}</span>
      <span className="jb-ij-shift-foot">{tr(full ? "jb_shift_full" : "jb_shift_available")}</span>
    </button>
  );
}

function BottomActions({ c, job }: { c: InstantJobDetailController; job: InstantJob }): ReactNode {
  // Compared with true, so a job whose flag is null or undefined counts as not saved.
  const saved = job.isSaved === true;
  return (
    <JobDetailActions saved={saved} onSave={() => void c.saveInstantJob()}>
      <div className="jb-job-detail-apply">
        <AppButton
          label={tr("jb_book").toUpperCase()}
          horizontalPadding={16}
          onTap={() => void c.applyJobValidation()}
        />
      </div>
    </JobDetailActions>
  );
}
