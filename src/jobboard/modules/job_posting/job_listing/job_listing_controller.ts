import { createElement } from "react";
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import type { JobPostingsJobPosting } from "@/jobboard/data/model";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { FilterConditionController } from "@/jobboard/modules/common_widgets/job_filter/filter_condition_controller";
import { JobListSaves } from "@/jobboard/modules/common_widgets/job_posting/job_list_saves";
import { SortBy } from "@/jobboard/modules/job_posting/sort_by";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { PageNumberPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { type RouteEntry, signal, tr } from "@/platform/framework";

export const JOB_PREFERENCE_SETTING = "app_jb_preference";

/** The postings of one search condition, page by page in the chosen order; the condition can become the preference. */
export class JobListingController extends FilterConditionController {
  /** The page hands in its scroll view once drawn. */
  scroller: ScrollerExtent | null = null;
  private readonly sortBy = signal(SortBy.relevance);

  readonly jobs = scrolledPagedList<JobPostingsJobPosting>(
    new PageNumberPager((page) =>
      jbJobPostingApi.getJobPostingSummaryList(
        page,
        this.filterCondition.toRequest().copyWith({ jobPostingSortOrder: this.sortBy.value.sortOrder }),
      ),
    ),
    () => this.scroller,
  );
  readonly saves = new JobListSaves(this.jobs, (action) => this.runUnderLoading(action));

  readonly display = {
    ...this.filterDisplay,
    keyword: signal(""),
    sortBy: this.sortBy,
    isLoading: this.jobs.isLoading,
    isLoaded: this.jobs.isLoaded,
    lsJobPosting: this.jobs.items,
  };

  constructor(private readonly entry: RouteEntry) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // An unreadable condition reads as the default one (and is logged).
    const text = this.entry.parameters.filterCondition;
    this.filterCondition = text ? FilterCondition.fromJson(text) : new FilterCondition();
    this.display.keyword.value = this.filterCondition.keyword ?? "";
  }

  override async onReady(): Promise<void> {
    await this._refreshJobs();
  }

  _refreshJobs = () => this.jobs.refresh();
  _loadMoreJobs = () => this.jobs.loadMore();

  /** Another order lists the jobs again from the first page; the same order does nothing. */
  async setSoftBy(sortBy: SortBy): Promise<void> {
    if (this.display.sortBy.value === sortBy) return;
    this.display.sortBy.value = sortBy;
    await this._refreshJobs();
  }

  /** Asks, then keeps the condition as the job preference. */
  async setFilterAsPreference(): Promise<void> {
    const yes = await showAppDialog<boolean>(
      createElement(AppConfirmDialog, {
        title: tr("alert_notice"),
        message: tr("jb_job_list_set_as_preference_confirm"),
      }),
    );
    if (yes === true) await this.settingService.write(JOB_PREFERENCE_SETTING, this.filterCondition.toJson());
  }

  /** The job search, with a copy of this condition. */
  filter(): void {
    void this.navigatorService.navigateTo(JobBoardPaths.JOB_SEARCH, {
      parameters: { filterCondition: this.filterCondition.toJson(), isFromFilter: "1" },
    });
  }

  onJobChanged = (jobPostingId: string) => this.saves.onJobChanged(jobPostingId);
  saveJob = (isSaved: boolean, jobPostingId: string) => this.saves.saveJob(isSaved, jobPostingId);
}
