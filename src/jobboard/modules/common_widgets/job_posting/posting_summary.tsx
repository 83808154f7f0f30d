/*
 * Draws a posting as a card whose face and title open it and whose bookmark saves it. The
 * JobPosting passed in is shared, mutable state: saving flips its flag in place, after which the
 * card repaints and tells its owner. Opening goes to the detail page unless the owner supplies its
 * own tap handler. Missing values arrive as empty strings or unknown enum members, and the logo,
 * highlights and info lines that lack a value are left out.
 */
import { type ReactNode, useState } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { EnumsEmploymentType, EnumsExperienceYearInRange } from "@/jobboard/data/model";
import { cardFaceProps } from "../job_posting_card/card_parts";
import { JobPostingIconSave, JobPostingIconSaved } from "../job_posting_card/job_posting_icons";
import { toStringDisplay } from "./enum_display";
import { type JobPosting, navigateToJobDetail } from "./job_posting";
import { JobPostingBannerExpiry } from "./job_posting_banner";
import "../job_posting_card/job_posting_card.css";
import "@/common/widgets/text/line_clamp.css";

/** The card of a posting in the job listing and the employer's jobs, with its own save button. */
export function PostingSummary({
  jobPosting,
  onAfterTap,
  onSaved,
  onTap,
}: {
  jobPosting: JobPosting;
  /**
   * Runs once the detail page has closed again; it is not called when onTap is given.
   */
  onAfterTap?: () => void;
  /**
   * Runs whenever toggleSaved resolves, which includes a signed-out user whose flag did not
   * change; a rejected save skips it.
   */
  onSaved: () => void;
  onTap?: () => void;
}): ReactNode {
  const p = jobPosting;
  const [saving, setSaving] = useState(false);
  // toggleSaved changes the posting in place, which React cannot notice, so a counter whose value
  // is never read asks for the new render.
  const [, repaint] = useState(0);

  const tap = async () => {
    // An owner's handler replaces the whole default path, both the navigation and the after-tap
    // step.
    if (onTap) return onTap();
    await navigateToJobDetail(p.id);
    onAfterTap?.();
  };
  const save = async () => {
    // Disables the bookmark while the request runs, so a second tap cannot toggle the same flag
    // again.
    setSaving(true);
    try {
      await p.toggleSaved();
      repaint((n) => n + 1);
      onSaved();
    } catch (error) {
      UtilHelper.handleError(error);
    } finally {
      // Runs after success and failure alike; otherwise a refused save would leave the bookmark
      // disabled.
      setSaving(false);
    }
  };

  return (
    <div className="jb-posting-summary app-ripple" {...cardFaceProps(() => void tap())}>
      <div className="jb-posting-summary-title-row">
        <h3 className="app-line-clamp jb-posting-summary-title">
          <button type="button" className="jb-card-title-button" onClick={() => void tap()}>
            {p.title}
          </button>
        </h3>
        <button
          type="button"
          className="jb-posting-save"
          disabled={saving}
          onClick={(e) => {
            // Keeps the click from the card's face and from handlers further out, so saving does
            // not open the posting.
            e.stopPropagation();
            void save();
          }}
        >
          {p.isSaved ? <JobPostingIconSaved /> : <JobPostingIconSave />}
        </button>
      </div>
      <div className="jb-posting-summary-company">
        {p.logoUrl !== "" && (
          <span className="jb-posting-summary-logo">
            <img src={p.logoUrl} alt="" />
          </span>
        )}
        <div className="jb-posting-summary-company-text">
          <span className="app-line-clamp jb-posting-summary-company-name">{p.companyName}</span>
          <span className="jb-posting-summary-date">{p.postedDate}</span>
        </div>
      </div>
      {p.jobPostingHighlights.length > 0 && (
        <ul className="jb-posting-summary-highlights">
          {p.jobPostingHighlights.map((h, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: highlights may repeat and never reorder
            <li key={i}>{h}</li>
          ))}
        </ul>
      )}
      <hr className="jb-posting-divider" />
      <div className="jb-posting-summary-info">
        <div className="jb-posting-summary-lines">{infoLines(p)}</div>
        <SalaryBlock posting={p} />
      </div>
      <JobPostingBannerExpiry expireInDays={p.expireInDays} />
    </div>
  );
}

/**
 * Collects the lines in a fixed order of type, location and experience. An unknown enum member or
 * an empty location adds no line, so the result may be empty.
 */
function infoLines(p: JobPosting): ReactNode[] {
  const lines: ReactNode[] = [];
  if (p.employmentType !== EnumsEmploymentType.swaggerGeneratedUnknown)
    lines.push(<InfoLine key="type" icon="job_type" label={toStringDisplay(p.employmentType)} />);
  if (p.location !== "") lines.push(<InfoLine key="location" icon="location" label={p.location} />);
  if (p.experienceYearInRange !== EnumsExperienceYearInRange.swaggerGeneratedUnknown)
    lines.push(
      <InfoLine key="experience" icon="experience" label={toStringDisplay(p.experienceYearInRange)} />,
    );
  return lines;
}

/**
 * The icon is the last part of an image file's name: "location" loads
 * assets/jb/job_posting_icon_location.png, so a new value needs a matching asset.
 */
function InfoLine({ icon, label }: { icon: string; label: string }): ReactNode {
  return (
    <div className="jb-posting-info-line">
      <img src={assetUrl(`assets/jb/job_posting_icon_${icon}.png`)} width={20} height={20} alt="" />
      <span>{label}</span>
    </div>
  );
}

function SalaryBlock({ posting: p }: { posting: JobPosting }): ReactNode {
  if (p.salaryHidden) return null;
  // Equal amounts keep the period on the same line: 2500 to 2500 reads "$2500 / Per Month". The
  // negotiable check comes first because null to null and 0 to 0 are equal too, yet have no amount
  // to put a period after.
  const single = !p.isNegotiable && p.salaryFrom === p.salaryTo;
  // A text that is not a single amount, such as "$2500 - $3000", gets the period on a line below,
  // if there is one.
  const ownLine = !p.isNegotiable && !single && p.wagePeriod !== "";
  return (
    <div className="jb-posting-salary-block">
      <img src={assetUrl("assets/jb/job_posting_icon_salary.png")} width={25} height={25} alt="" />
      <div className="jb-posting-salary-texts">
        <span className="jb-posting-salary">
          {p.salaryHighlight}
          {single && <span className="jb-posting-salary-period"> / {p.wagePeriod}</span>}
        </span>
        {ownLine && <span className="jb-posting-salary-period"> / {p.wagePeriod}</span>}
      </div>
    </div>
  );
}
