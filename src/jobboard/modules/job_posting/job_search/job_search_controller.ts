import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { settle } from "@/common/utils/settle";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import {
  type AvailableInstantJob,
  type ContractsJobPostingsDtoGetAllTag,
  InstantJobCategory,
  type JobPostingsJobPosting,
} from "@/jobboard/data/model";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import {
  FilterConditionController,
  JOB_FILTER_OPTIONS,
} from "@/jobboard/modules/common_widgets/job_filter/filter_condition_controller";
import { SalaryType } from "@/jobboard/modules/common_widgets/job_filter/salary_type";
import { JobListSaves } from "@/jobboard/modules/common_widgets/job_posting/job_list_saves";
import { SortBy } from "@/jobboard/modules/job_posting/sort_by";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbEmployerApi } from "@/jobboard/services/kivo_job_board/api/jb_employer_api";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import type { PageInfo } from "@/jobboard/utils/http/page_info";
import { PageNumberPager, SkipCountPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { currentNavigator, find, type RouteEntry, signal, tr } from "@/platform/framework";
import { clearSearchHistory, loadSearchHistory, saveSearchCondition } from "./job_search_history";
import { jobSearchPrompts } from "./job_search_prompts";

/** Each page stays on its loading row this long after its answer, so a fast fill reads as paging. */
const PAGE_SETTLE_MS = 500;
/** The loading layer of a save stays this long, so its success message shows before the card changes. */
const SAVE_SETTLE_MS = 500;

/** The fixed choices the filter sheets offer. */
const FILTER_LIST = {
  ...JOB_FILTER_OPTIONS,
  lsInstantJobCategory: [
    InstantJobCategory.FnB,
    InstantJobCategory.Hotel,
    InstantJobCategory.Healthcare,
    InstantJobCategory.Retail,
    InstantJobCategory.Logistics,
    InstantJobCategory.Event,
    InstantJobCategory.Other,
  ],
} as const;

/** The job search: the live condition, two paged result lists, recent and hot searches, saves. */
export class JobSearchController extends FilterConditionController {
  private readonly svcProfile = find(JBProfileService);
  readonly filterList = FILTER_LIST;
  readonly keywordController = new TextEditingController();
  /** 0 jobs, 1 instant jobs. */
  readonly tabIndex = signal(0);
  isFromFilter = false;
  isInstantJob = false;
  /** The page hands in its two scroll views once they are drawn. */
  readonly ctrlScroll: { jobs: ScrollerExtent | null; instantJobs: ScrollerExtent | null } = {
    jobs: null,
    instantJobs: null,
  };

  readonly jobs = scrolledPagedList<JobPostingsJobPosting>(
    new PageNumberPager((page) => this.fetchJobs(page)),
    () => this.ctrlScroll.jobs,
  );
  readonly instantJobs = scrolledPagedList<AvailableInstantJob>(
    new SkipCountPager(
      async (page) => {
        const d = this.display;
        const answer = await instantJobApi.getInstantJobList(
          this.keywordController.text,
          d.instantJobCategory.value,
          page.maxResultCount,
          d.rateFrom.value,
          d.rateTo.value,
          page.skipCount,
        );
        return answer;
      },
      { settleMs: PAGE_SETTLE_MS },
    ),
    () => this.ctrlScroll.instantJobs,
  );

  readonly display = {
    ...this.filterDisplay,
    searchHistory: signal<readonly FilterCondition[]>([]),
    hotJobTags: signal<readonly ContractsJobPostingsDtoGetAllTag[]>([]),
    rateSalaryType: SalaryType.hourly,
    rateFrom: signal(0),
    rateTo: signal(50),
    instantJobCategory: signal<InstantJobCategory>(InstantJobCategory.swaggerGeneratedUnknown),
    isLoadingJobs: this.jobs.isLoading,
    isLoadingInstantJobs: this.instantJobs.isLoading,
    sortBy: signal(SortBy.relevance),
    jobList: this.jobs.items,
    instantJobList: this.instantJobs.items,
  };

  private readonly jobSaves = new JobListSaves(this.jobs, (action) => this.runUnderLoading(action));

  constructor(readonly entry: RouteEntry) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.initParam();
  }

  /**
   * The route's condition is copied: whoever passed it keeps theirs as it was. The words the page
   * restated (`keyword`) are searched again, so a reload finds the search it left.
   */
  initParam(): void {
    const { parameters } = this.entry;
    const args = this.entry.arguments as { filterCondition?: unknown } | null | undefined;
    this.isInstantJob = parameters.isInstantJob === "1";
    this.isFromFilter = parameters.isFromFilter === "1";
    if (args?.filterCondition instanceof FilterCondition) this.filterCondition = args.filterCondition.copy();
    else if (parameters.filterCondition)
      this.filterCondition = FilterCondition.fromJson(parameters.filterCondition);
    else this.filterCondition = new FilterCondition();
    if (parameters.keyword !== undefined) this.filterCondition.keyword = parameters.keyword;
    this.keywordController.text = this.filterCondition.keyword ?? "";
    this.tabIndex.value = this.isInstantJob ? 1 : 0;
    this.rebuildMiscConditionDisplay();
  }

  override async onReady(): Promise<void> {
    this.restateSearch();
    this.loadHistory();
    void this.loadIndustryList();
    void this.loadMRTStations();
    void this.loadJobTag();
    await this._refreshJobs();
    // A result is the likeliest next tap: its page loads while the list is read.
    currentNavigator().fetchAheadWhenIdle(JobBoardPaths.JOB_DETAIL);
    await this._refreshInstantJobs();
  }

  private async fetchJobs(page: PageInfo) {
    const request = this.filterCondition
      .toRequest()
      .copyWith({ jobPostingSortOrder: this.display.sortBy.value.sortOrder });
    const answer = await jbJobPostingApi.getJobPostingSummaryList(page, request);
    await settle(PAGE_SETTLE_MS);
    return answer;
  }

  _refreshJobs = () => this.jobs.refresh();
  _loadJobs = () => this.jobs.loadMore();
  _refreshInstantJobs = () => this.instantJobs.refresh();
  _loadInstantJobs = () => this.instantJobs.loadMore();

  async loadJobTag(): Promise<void> {
    try {
      this.display.hotJobTags.value = await jbEmployerApi.getJobTag();
    } catch (e) {
      UtilHelper._logError(e);
    }
  }

  /** Shows the jobs (0) or the instant jobs (1). */
  showTab(index: number): void {
    this.tabIndex.value = index;
    this.restateSearch();
  }

  /**
   * Puts the words searched and the tab shown in the page's parameters, beside those it was opened
   * with, so that the address keeps the search; the rest of a condition handed in memory does not
   * travel.
   */
  private restateSearch(): void {
    const { keyword: _words, isInstantJob: _tab, ...opened } = this.entry.parameters;
    const keyword = this.filterCondition.keyword ?? "";
    this.entry.restate({
      ...opened,
      ...(keyword === "" ? {} : { keyword }),
      ...(this.tabIndex.value === 1 ? { isInstantJob: "1" } : {}),
    });
  }

  /** Searches with the typed keyword: records it, logs it and reloads both lists. */
  search(): void {
    const keyword = this.keywordController.text;
    this.filterCondition.keyword = keyword;
    this.restateSearch();
    void this.saveFilterCondition();
    this.logSearchEvent();
    void this._refreshJobs();
    void this._refreshInstantJobs();
  }

  async saveFilterCondition(): Promise<void> {
    await saveSearchCondition(this.settingService, this.filterCondition).catch((e: unknown) =>
      UtilHelper._logError(e),
    );
  }

  /** Not waited for: a failed log is no concern of the user's. */
  logSearchEvent(): void {
    find(FirebaseAnalyticsService)
      .logSearch(this.filterCondition.toJson(), this.filterCondition.keyword ?? "")
      .catch((e: unknown) => UtilHelper._logError(e));
  }

  /** Shows the recent searches as they are now; the sheet keeps this order while it is open. */
  loadHistory(): void {
    this.display.searchHistory.value = [...loadSearchHistory(this.settingService)];
  }

  async clearHistory(): Promise<void> {
    if (!(await jobSearchPrompts.confirmClearHistory())) return;
    await clearSearchHistory(this.settingService);
    this.display.searchHistory.value = [];
  }

  /** Searches a recent search again, on a copy so the history keeps the entry as it was. */
  searchByCondition(condition: FilterCondition): void {
    this.filterCondition = condition.copy();
    this.keywordController.text = this.filterCondition.keyword ?? "";
    this.rebuildMiscConditionDisplay();
    this.search();
  }

  async setSortBy(sortBy: SortBy): Promise<void> {
    if (this.display.sortBy.value !== sortBy) this.display.sortBy.value = sortBy;
  }

  setRate(from: number, to: number): void {
    this.display.rateFrom.value = from;
    this.display.rateTo.value = to;
  }

  setInstantJobCategory(category: InstantJobCategory): void {
    this.display.instantJobCategory.value = category;
  }

  saveJob(isSaved: boolean, jobPostingId: string): Promise<void> {
    return this.jobSaves.saveJob(isSaved, jobPostingId);
  }

  onJobChanged(jobPostingId: string): Promise<void> {
    return this.jobSaves.onJobChanged(jobPostingId);
  }

  /** A second tap on the same job while its save runs is ignored; other jobs save beside it. */
  saveInstantJob(id: string, newSaved: boolean): Promise<void> {
    return this.once(async () => {
      if (!this.svcProfile.checkLogined()) return;
      const saved = await this.runUnderLoading(async () => {
        await instantJobApi.saveInstantJob(id);
        void UtilHelper.showSuccess(
          tr(newSaved ? "jb_save_instant_job_success" : "jb_delete_saved_instant_job_success"),
        );
        await settle(SAVE_SETTLE_MS);
      });
      if (saved) await this.onInstantJobChanged(id);
    }, `save-instant:${id}`);
  }

  async onInstantJobChanged(id: string): Promise<void> {
    const row = this.instantJobs.items.value.find((j) => j.id === id);
    if (row) this.instantJobs.replace((j) => j.id === id, row.copyWith(!row.isSaved));
  }

  async navigateToJobDetail(jobPostingId: string): Promise<void> {
    await this.openNamed(JobBoardPaths.JOB_DETAIL, jobPostingId);
    await this.onJobChanged(jobPostingId);
  }

  async navigateToInstantJobDetail(id: string): Promise<void> {
    await this.openNamed(JobBoardPaths.INSTANT_JOB_DETAIL, id);
  }

  /** Opens a page by id; a page not built yet is refused by the navigator and logged. */
  private async openNamed(route: string, id: string): Promise<void> {
    try {
      await this.navigatorService.navigateTo(route, { parameters: { id } });
    } catch (e) {
      UtilHelper._logError(e);
    }
  }
}
