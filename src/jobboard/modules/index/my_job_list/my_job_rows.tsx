/*
 * Turns the entries of the saved and applied lists into small cards. Saved jobs and applications
 * both go through PostingCard, which converts the nested posting and takes the card's face from
 * it. A saved instant job has no nested posting, so its card is filled field by field. Taps and
 * bookmark presses go to the controller with an id, and the cards here keep no state.
 */
import type { ReactNode } from "react";
import type {
  AvailableInstantJob,
  JobApplicationsUserJobApplication,
  JobPostingsJobPosting,
  UserAccountsUserSavedJob,
} from "@/jobboard/data/model";
import { JobPosting } from "@/jobboard/modules/common_widgets/job_posting/job_posting";
import { postingCardFace } from "@/jobboard/modules/common_widgets/job_posting_card/card_parts";
import { JobPostingSmallCard } from "@/jobboard/modules/common_widgets/job_posting_card/job_posting_small_card";
import type { MyJobListController } from "./my_job_list_controller";

/** A saved job's card; its bookmark removes it from the saved list. */
export function SavedJobCard({
  controller,
  saved,
}: {
  controller: MyJobListController;
  saved: UserAccountsUserSavedJob;
}): ReactNode {
  // When the posting itself is missing, the empty id is never used, as PostingCard then draws
  // nothing that could be pressed.
  const id = saved.jobPosting?.jobPostingId ?? "";
  return (
    <PostingCard controller={controller} posting={saved.jobPosting} onSave={() => controller.unSaveJob(id)} />
  );
}

/** A saved instant job's card. */
export function SavedInstantJobCard({
  controller,
  job,
}: {
  controller: MyJobListController;
  job: AvailableInstantJob;
}): ReactNode {
  const id = job.id ?? "";
  // Missing texts become empty strings, and a missing isSaved counts as not saved.
  return (
    <JobPostingSmallCard
      title={job.title ?? ""}
      companyName={job.companyName ?? ""}
      location={job.address ?? ""}
      showSave
      isInstantJob
      isSaved={job.isSaved ?? false}
      onSave={() => controller.unSaveInstantJob(id)}
      onTap={() => controller.navigateToInstantJobDetail(id)}
    />
  );
}

/** An application's card, without a bookmark. */
export function AppliedJobCard({
  controller,
  application,
}: {
  controller: MyJobListController;
  application: JobApplicationsUserJobApplication;
}): ReactNode {
  return <PostingCard controller={controller} posting={application.jobPosting} />;
}

/** A posting's small card; nothing when the entry came without its posting. */
function PostingCard({
  controller,
  posting,
  onSave,
}: {
  controller: MyJobListController;
  posting: JobPostingsJobPosting | null;
  /**
   * Its presence decides the bookmark: AppliedJobCard leaves it out, so showSave becomes false.
   */
  onSave?: () => unknown;
}): ReactNode {
  // Has to come before fromEntity, which needs a posting to convert. The entry remains one of its
  // list's items even though it draws nothing.
  if (!posting) return null;
  const p = JobPosting.fromEntity(posting);
  return (
    <JobPostingSmallCard
      {...postingCardFace(p)}
      showSave={onSave !== undefined}
      onSave={onSave}
      onTap={() => controller.navigateToJobDetail(p.id)}
    />
  );
}
