import { memo, type ReactNode } from "react";
import type { JobPostingsJobPosting } from "@/jobboard/data/model";
import { toStringDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { JobPosting } from "../job_posting/job_posting";
import { postingCardFace } from "./card_parts";
import { JobPostingCard } from "./job_posting_card";

/**
 * A posting of a job list as its card; the bookmark and the tap are the list's own. Redrawn only
 * when its posting is replaced: a scrolled list redraws its rows on every frame.
 */
export const JobPostingEntityCard = memo(JobPostingEntityCardOf, (a, b) => a.job === b.job);

function JobPostingEntityCardOf({
  job,
  onSave,
  onTap,
  onAfterTap,
}: {
  job: JobPostingsJobPosting;
  onSave: (posting: JobPosting) => unknown;
  onTap: (posting: JobPosting) => unknown;
  onAfterTap?: (posting: JobPosting) => void;
}): ReactNode {
  const p = JobPosting.fromEntity(job);
  return (
    <JobPostingCard
      {...postingCardFace(p)}
      highlights={p.jobPostingHighlights}
      employmentType={displayOrNull(p.employmentType)}
      experience={displayOrNull(p.experienceYearInRange)}
      location={p.location}
      salaryFrom={p.salaryFrom}
      salaryTo={p.salaryTo}
      salaryUnit={p.wagePeriod}
      onSave={() => onSave(p)}
      onTap={() => onTap(p)}
      onAfterTap={onAfterTap ? () => onAfterTap(p) : undefined}
    />
  );
}

function displayOrNull(member: Parameters<typeof toStringDisplay>[0]): string | null {
  return member.value === null ? null : toStringDisplay(member);
}
