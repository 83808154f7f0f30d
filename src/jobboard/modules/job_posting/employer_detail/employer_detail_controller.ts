import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { settle } from "@/common/utils/settle";
import type { EmployersCompanyDetail, JobPostingsJobPosting, Review } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { JobListSaves } from "@/jobboard/modules/common_widgets/job_posting/job_list_saves";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbEmployerApi } from "@/jobboard/services/kivo_job_board/api/jb_employer_api";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { PageNumberPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { find, type RouteEntry, signal, tr } from "@/platform/framework";

/** The rating section's progress shows this long after the reviews came, as a change. */
const RATING_SETTLE_MS = 1000;
/** A scroll of this much or less since the tabs were last looked at leaves them. */
const TAB_SCROLL_STEP = 15;
/** The carousel shows the first reviews only; Read More lists them all. */
export const CAROUSEL_REVIEWS = 5;

/** Which tab matches what is in view: We're Hiring once About Us is mostly gone and jobs show. */
export function tabByVisibility(aboutVisibleFraction: number, jobsVisibleFraction: number): number {
  return aboutVisibleFraction < 0.5 && jobsVisibleFraction > 0 ? 1 : 0;
}

/** One company: About Us with its pictures, its first ratings, and its open jobs page by page. */
export class EmployerDetailController extends BaseController {
  id: string;
  readonly tabTitles = [tr("jb_employer_about_us"), tr("jb_employer_other_jobs")];
  private readonly analytics = find(FirebaseAnalyticsService);
  private readonly auth = find(FirebaseAuthService);
  /** The page hands in its scroll view once drawn. */
  scroller: ScrollerExtent | null = null;
  lastScrollOffset: number | null = null;
  aboutVisibleFraction = 0;
  jobsVisibleFraction = 0;

  readonly jobs = scrolledPagedList<JobPostingsJobPosting>(
    new PageNumberPager((page) => jbEmployerApi.getCompanyJobList(this.id, page)),
    () => this.scroller,
  );
  readonly saves = new JobListSaves(this.jobs, (action) => this.runUnderLoading(action));

  readonly display = {
    companyInfo: signal<EmployersCompanyDetail | null>(null),
    /** Why the company could not be shown; the page offers a retry. */
    loadError: signal<string | null>(null),
    employerJobs: this.jobs.items,
    isLoadingJobs: this.jobs.isLoading,
    ratings: signal<readonly Review[]>([]),
    isLoadingRating: signal(true),
    tabIndex: signal(0),
  };
  /** Counts loads: answers of an earlier company are dropped. */
  private loads = 0;

  constructor(entry: RouteEntry) {
    super();
    this.id = entry.parameters.id ?? "";
  }

  override async onReady(): Promise<void> {
    await this.loadCompanyInfo();
  }

  /** Shows another company in place of this one. */
  refreshById(id: string): Promise<void> {
    this.id = id;
    return this.loadCompanyInfo();
  }

  /** The company, its first page of jobs beside it, then its ratings. */
  async loadCompanyInfo(): Promise<void> {
    const load = ++this.loads;
    this.resetDisplay();
    void this.jobs.refresh();
    try {
      const [company] = await Promise.all([
        jbEmployerApi.getCompanyInfo(this.id),
        this.analytics.logViewCompany(this.id, this.auth.firebaseId).catch(UtilHelper._logError),
      ]);
      if (load !== this.loads) return;
      this.display.companyInfo.value = company;
    } catch (e) {
      if (load !== this.loads) return;
      UtilHelper._logError(e);
      this.display.loadError.value = UtilHelper.errorText(e);
      return;
    }
    await this._loadCompanyRating(load);
  }

  resetDisplay(): void {
    this.display.companyInfo.value = null;
    this.display.loadError.value = null;
    this.display.ratings.value = [];
    this.display.isLoadingRating.value = true;
    this.display.tabIndex.value = 0;
    this.lastScrollOffset = null;
  }

  async _loadCompanyRating(load: number): Promise<void> {
    this.display.isLoadingRating.value = true;
    try {
      const ratings = await instantJobApi.getAllReviewByCompanyId(this.id);
      if (load === this.loads) this.display.ratings.value = ratings;
    } catch (e) {
      if (load === this.loads) UtilHelper.handleError(e);
    }
    await settle(RATING_SETTLE_MS);
    if (load === this.loads) this.display.isLoadingRating.value = false;
  }

  loadMoreEmployerJobs = () => this.jobs.loadMore();

  /** Every scroll: the tabs follow what is in view once it moved far enough; the end loads more. */
  onScroll(offset: number): void {
    if (this.lastScrollOffset === null) this.lastScrollOffset = offset;
    else if (Math.abs(offset - this.lastScrollOffset) > TAB_SCROLL_STEP) {
      this.lastScrollOffset = offset;
      this._setTabIndexByVisibility();
    }
    if (UtilHelper.isScrollerReachBottom(this.scroller)) void this.jobs.loadMore();
  }

  onEmployerDetailVisibleChanged(fraction: number): void {
    this.aboutVisibleFraction = fraction;
    this._setTabIndexByVisibility();
  }

  onEmployerJobListVisibleChanged(fraction: number): void {
    this.jobsVisibleFraction = fraction;
    this._setTabIndexByVisibility();
  }

  _setTabIndexByVisibility(): void {
    this._setTabIndex(tabByVisibility(this.aboutVisibleFraction, this.jobsVisibleFraction));
  }

  _setTabIndex(index: number): void {
    if (this.display.tabIndex.value !== index) this.display.tabIndex.value = index;
  }

  onCompanyRatingReadMore(): void {
    void this.navigatorService.navigateTo(JobBoardPaths.COMPANY_RATING, {
      parameters: { companyId: this.id },
    });
  }

  /** A job card: the job detail takes this page's place. */
  onJobDetailTap(jobPostingId: string): void {
    void this.navigatorService.navigateOffAndToNamed(JobBoardPaths.JOB_DETAIL, {
      parameters: { id: jobPostingId },
    });
  }

  onJobChanged = (jobPostingId: string) => this.saves.onJobChanged(jobPostingId);
  saveJob = (isSaved: boolean, jobPostingId: string) => this.saves.saveJob(isSaved, jobPostingId);
}
