/*
 * Lays out a posting card from plain values, so callers need no JobPosting object. It holds no
 * state: the saved mark comes in as a prop, and a tap on the bookmark only calls back, leaving the
 * owner to pass the new value. Taps on the face and on the title share one open function, and
 * shared card parts supply the head and the bookmark. The instant-job flag changes the layout as
 * well as adding a corner tab.
 */
import type { ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { tr } from "@/platform/framework";
import { BubbleText } from "../common/bubble_text";
import { JB_ACCENT } from "../common/jb_colors";
import { JBIcon } from "../common/jb_icons";
import { SalaryText } from "../job_posting/salary_text";
import { CardHead, CardLayers, cardFaceProps, start } from "./card_parts";
import { JobPostingIcon } from "./job_posting_icons";
import "./job_posting_card.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * Texts arrive ready to print, with periods and enum values already turned into words. Optional
 * values may be null, undefined or empty, and their row is then left out; the salary is the
 * exception and falls back to "Negotiable".
 */
export interface JobPostingCardProps {
  title: string;
  companyName: string;
  logoUrl?: string | null;
  highlights?: readonly string[] | null;
  postedDate: string;
  employmentType?: string | null;
  experience?: string | null;
  /**
   * Shown among the info lines for an ordinary job, but under the company name for an instant one,
   * where it takes the place of the posted date.
   */
  location?: string | null;
  /**
   * Printed in the order given, joined by dots into one label of at most four lines.
   */
  availableShiftDates?: readonly Date[] | null;
  salaryFrom?: number | null;
  salaryTo?: number | null;
  /** Printed under the salary: the wage period, or "Per Hour" for instant jobs. */
  salaryUnit: string;
  isInstantJob: boolean;
  isSaved: boolean;
  /**
   * May return a promise: a rejection, like a direct throw, is reported to the user and not passed
   * on to the card.
   */
  onSave: () => unknown;
  onTap: () => unknown;
  /** Runs right after the tap, without waiting for the page it opened. */
  onAfterTap?: () => void;
}

/** A posting card of plain values: the home recommendations and the search results. */
export function JobPostingCard(props: JobPostingCardProps): ReactNode {
  const { highlights, isInstantJob, location, availableShiftDates: shifts } = props;
  // SalaryText compares strictly with null, so an undefined amount has to become null first. With
  // 3000 and no upper amount the card then prints "Negotiable".
  const salary = new SalaryText(props.salaryFrom ?? null, props.salaryTo ?? null);
  // Used by both the face and the title button. A click on the title still opens once, because the
  // face ignores clicks that come from inside a button.
  const open = () => {
    // start neither waits nor throws, so the after-tap step below runs even when onTap fails or
    // its page stays open.
    start(props.onTap);
    props.onAfterTap?.();
  };
  return (
    <div className="jb-card" {...cardFaceProps(open)}>
      <CardLayers isInstantJob={isInstantJob} isSaved={props.isSaved} onSave={props.onSave} />
      <CardHead {...props} onOpen={open} companyClass="jb-card-company" />
      {highlights && highlights.length > 0 && (
        <div className="jb-card-highlights">
          {highlights.map((h, i) => (
            <BubbleText
              // biome-ignore lint/suspicious/noArrayIndexKey: highlights may repeat and never reorder
              key={i}
              text={h}
              backgroundColor="rgb(0 0 0 / 12%)"
              borderColor="transparent"
              textColor={PALETTE.black}
            />
          ))}
        </div>
      )}
      <hr className="jb-posting-divider" />
      <div className={isInstantJob ? "jb-card-footer jb-card-footer-instant" : "jb-card-footer"}>
        <div className="jb-card-info">
          {props.employmentType ? <JobPostingIcon glyph="books" label={props.employmentType} /> : null}
          {location && !isInstantJob ? <JobPostingIcon glyph="location" label={location} /> : null}
          {shifts && shifts.length > 0 ? (
            <JobPostingIcon
              glyph="alarm"
              maxLines={4}
              label={
                <>
                  {tr("jb_job_available_shift")}:
                  <br />
                  {shifts.map((d) => formatDate(d, "EEE, dd MMM")).join(" · ")}
                </>
              }
            />
          ) : null}
          {props.experience ? <JobPostingIcon glyph="experience" label={props.experience} /> : null}
        </div>
        <div className="jb-card-salary">
          <span className="jb-card-salary-row">
            <JBIcon glyph="money" color={JB_ACCENT} />
            <AppFitText className="jb-card-salary-text" text={salary.salaryHighlight} />
          </span>
          <span className="jb-card-salary-unit">{props.salaryUnit}</span>
        </div>
      </div>
    </div>
  );
}
