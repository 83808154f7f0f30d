import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { PagedList } from "@/common/utils/paged_list";
import { settle } from "@/common/utils/settle";
import type { JobPostingsJobPosting } from "@/jobboard/data/model";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find, tr } from "@/platform/framework";

/** The loading layer of a save stays this long, so its success message shows before the card changes. */
const SAVE_SETTLE_MS = 500;

/** The save toggle and re-read of a paged list of job postings, as every job list has them. */
export class JobListSaves {
  /** Saves in flight, by job: a second tap while one runs is ignored. */
  private readonly saving = new Set<string>();

  constructor(
    private readonly list: PagedList<JobPostingsJobPosting>,
    private readonly runUnderLoading: (action: () => Promise<unknown>) => Promise<boolean>,
  ) {}

  /** Saves a job, or removes it when saved; signed out, the sign-in page opens instead. */
  async saveJob(isSaved: boolean, jobPostingId: string): Promise<void> {
    if (this.saving.has(jobPostingId) || !find(JBProfileService).checkLogined()) return;
    this.saving.add(jobPostingId);
    try {
      await this.runUnderLoading(async () => {
        if (isSaved) await jbJobPostingApi.deleteSavedJob(jobPostingId);
        else await jbJobPostingApi.saveJob(jobPostingId);
        void UtilHelper.showSuccess(tr(isSaved ? "jb_delete_saved_job_success" : "jb_save_job_success"));
        await settle(SAVE_SETTLE_MS);
      });
      // Re-read on every path: the card shows the server's mark, whatever happened.
      void this.onJobChanged(jobPostingId);
    } finally {
      this.saving.delete(jobPostingId);
    }
  }

  /** Fetches one job again; the row is looked up once more when the answer comes, and may be gone. */
  async onJobChanged(jobPostingId: string): Promise<void> {
    try {
      await this.list.refetch(
        (j) => j.jobPostingId === jobPostingId,
        () => jbJobPostingApi.getJobPostingSummary(jobPostingId),
      );
    } catch (e) {
      UtilHelper._logError(e);
    }
  }
}
