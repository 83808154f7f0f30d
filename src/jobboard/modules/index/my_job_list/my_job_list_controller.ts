/*
 * Holds the state of the My Jobs tab and loads its lists: saved jobs, applications and shift
 * bookings page by page, saved instant jobs in one go. The page reads the signals gathered in
 * display and calls back for refreshes, further pages, filter changes and removals. The pagers
 * read the filter signals when they build a request, so a filter has to be set before its list is
 * refreshed. Removals go through one shared guard and take the row away only after the call
 * succeeded.
 */
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PagedList } from "@/common/utils/paged_list";
import { settle } from "@/common/utils/settle";
import {
  type AvailableInstantJob,
  EnumsJobApplicationStatus,
  type JobApplicationsUserJobApplication,
  type UserAccountsUserSavedJob,
  type UserShiftBooking,
} from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { PageNumberPager } from "@/jobboard/utils/pagers";
import { shiftBookingPager } from "@/jobboard/utils/shift_booking_pager";
import { find, signal, tr } from "@/platform/framework";
import { FilterInstantJobShift, FilterSaved, MyJobSectionType } from "./my_job_list_enums";
import { getStatusMessage } from "./shift_status";

const SHIFT_DAYS_BACK = 30;
/** A switch between the two saved lists, both loaded already, shows the loading layer this long as a change. */
const FILTER_SWITCH_MS = 1000;
/** The loading layer of a removal stays this long, so its success message shows before the row goes. */
const UNSAVE_SETTLE_MS = 500;

/** My Jobs: saved jobs and instant jobs, applications and shift bookings, each with its filter. */
export class MyJobListController extends BaseController {
  private readonly svcProfile = find(JBProfileService);
  /** The current tab; `changeTab` may set it before the page is drawn. */
  readonly tabIndex = signal(0);
  /** The page hands in its scroll views once they are drawn. */
  readonly ctrlScroll: Record<"saved" | "applied" | "shift", ScrollerExtent | null> = {
    saved: null,
    applied: null,
    shift: null,
  };
  readonly filterSaved = signal<FilterSaved>(FilterSaved.Job);
  readonly filterJobApplicationStatus = signal<EnumsJobApplicationStatus>(
    EnumsJobApplicationStatus.swaggerGeneratedUnknown,
  );
  readonly filterInstantJobShift = signal<FilterInstantJobShift>(FilterInstantJobShift.All);

  /**
   * The three paged lists are built alike from a pager that fetches, a check whether the view is
   * at its end, and an error handler. The check is a closure because the scroll view arrives only
   * after the page is drawn.
   */
  readonly saved = new PagedList<UserAccountsUserSavedJob>(
    new PageNumberPager((page) => jbJobPostingApi.getSavedJobList(page)),
    () => this.reachedEnd("saved"),
    (e) => UtilHelper.handleError(e),
  );
  /**
   * The status is read at every fetch, so later pages keep to the filter that is current then.
   */
  readonly applied = new PagedList<JobApplicationsUserJobApplication>(
    new PageNumberPager((page) =>
      jbJobPostingApi.getAppliedJobList(page, this.filterJobApplicationStatus.value),
    ),
    () => this.reachedEnd("applied"),
    (e) => UtilHelper.handleError(e),
  );
  readonly shift = new PagedList<UserShiftBooking>(
    shiftBookingPager((...query) => instantJobApi.getCurrentShiftList(...query), {
      daysBack: SHIFT_DAYS_BACK,
      // Passed as a function so that each request picks up the filter of that moment; a plain
      // object would freeze the one set at construction.
      filters: () => ({ states: this.lsFilterState, statuses: this.lsFilterStatus }),
      // Created for 30 bookings, as the first look asks; every refresh pages by 5.
      firstPageSize: 30,
      pageSize: 5,
    }),
    () => this.reachedEnd("shift"),
    (e) => UtilHelper.handleError(e),
  );
  /**
   * These are the same signals as the lists and filters above, not copies, so a change made
   * through either name shows in both. Field initialisers run in order, so this must stay below
   * them. Only lsInstantJobSaved has its signal created here.
   */
  readonly display = {
    lsJobSaved: this.saved.items,
    lsInstantJobSaved: signal<readonly AvailableInstantJob[]>([]),
    lsJobApplied: this.applied.items,
    lsShift: this.shift.items,
    isLoadingJobSaved: this.saved.isLoading,
    isLoadingJobApplied: this.applied.isLoading,
    isLoadingShift: this.shift.isLoading,
    filterSaved: this.filterSaved,
    filterJobApplicationStatus: this.filterJobApplicationStatus,
    filterInstantJobShift: this.filterInstantJobShift,
  };

  /** Unsaves in flight, by entry: a second tap while one runs is ignored. */
  private readonly unsaving = new Set<string>();

  /**
   * The tab number doubles as the section's enum value without a check, so the order of the page's
   * tabs has to match MyJobSectionType.
   */
  get sectionType(): MyJobSectionType {
    return this.tabIndex.value as MyJobSectionType;
  }

  get lsFilterState() {
    return this.filterInstantJobShift.value.states;
  }

  get lsFilterStatus() {
    return this.filterInstantJobShift.value.statuses;
  }

  override async onReady(): Promise<void> {
    // This is the index's bottom-bar tab, not tabIndex, which picks the section inside My Jobs.
    // The ready step does nothing while another index tab is current.
    if (KivoJBHelper.jbTabIndex !== EnumJBPage.myJobs.index) return;
    if (!this.svcProfile.checkLogined()) return;
    // Not awaited: the ready step ends at once and the lists fill in as their answers arrive.
    void this._loadJobList();
  }

  async _loadJobList(): Promise<void> {
    // The four loads run side by side, and the promise settles only when all have finished.
    await Promise.all([
      this.refreshJobSaved(),
      this._loadSavedInstantJob(),
      this.refreshJob(),
      this.refreshInstantJobShift(),
    ]);
  }

  refreshJobSaved = () => this.saved.refresh();
  loadJobSaved = () => this.saved.loadMore();
  refreshJob = () => this.applied.refresh();
  loadJob = () => this.applied.loadMore();
  refreshInstantJobShift = () => this.shift.refresh();
  loadInstantJobShift = () => this.shift.loadMore();

  /**
   * This list has no pager: the answer replaces it whole. On a failure the error is reported and
   * the entries shown before stay.
   */
  async _loadSavedInstantJob(): Promise<void> {
    try {
      this.display.lsInstantJobSaved.value = await instantJobApi.getSavedInstantJobList();
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  /** Pull-to-refresh of the current tab. */
  onRefresh(): Promise<void> {
    if (this.sectionType === MyJobSectionType.InstantJobList) return this.refreshInstantJobShift();
    if (this.sectionType === MyJobSectionType.JobList) return this.refreshJob();
    return this.refreshJobSaved();
  }

  /** The next page of the tab whose list reached its end. */
  onEndReached(section: MyJobSectionType): void {
    // Several scroll views may report their end, but only the section on screen may load more.
    if (section !== this.sectionType) return;
    if (section === MyJobSectionType.JobSaved) void this.loadJobSaved();
    else if (section === MyJobSectionType.JobList) void this.loadJob();
    else void this.loadInstantJobShift();
  }

  /** Both saved lists are loaded already: only the one shown changes. */
  async changeFilterSaveTab(filter: FilterSaved): Promise<void> {
    // Nothing is fetched here; the wait comes first, so the old list stays under the loading layer
    // until the switch.
    await this.runUnderLoading(async () => {
      await settle(FILTER_SWITCH_MS);
      this.filterSaved.value = filter;
    });
  }

  async changeFilterJob(status: EnumsJobApplicationStatus): Promise<void> {
    await this.runUnderLoading(async () => {
      // Set before the refresh, because the pager reads the signal when it builds the query; the
      // other way round would fetch the old filter again.
      this.filterJobApplicationStatus.value = status;
      await this.refreshJob();
    });
  }

  async changeFilterInstantJobShift(filter: FilterInstantJobShift): Promise<void> {
    await this.runUnderLoading(async () => {
      // The same order matters here: both lsFilterState and lsFilterStatus derive from this
      // signal.
      this.filterInstantJobShift.value = filter;
      await this.refreshInstantJobShift();
    });
  }

  /** Opens the Instant Jobs tab. */
  changeTab(index = MyJobSectionType.InstantJobList): void {
    this.tabIndex.value = index;
  }

  async unSaveJob(jobPostingId: string): Promise<void> {
    const removed = await this.unsave(`job:${jobPostingId}`, "jb_delete_saved_job_success", () =>
      jbJobPostingApi.deleteSavedJob(jobPostingId),
    );
    // The row is dropped locally, without another fetch, and stays when the removal failed or was
    // ignored.
    if (removed) this.saved.remove((s) => s.jobPosting?.jobPostingId === jobPostingId);
  }

  /** The server's call flips the saved mark, so the stale card must not stay to flip it back. */
  async unSaveInstantJob(instantJobId: string): Promise<void> {
    const removed = await this.unsave(`instant:${instantJobId}`, "jb_delete_saved_instant_job_success", () =>
      instantJobApi.saveInstantJob(instantJobId),
    );
    if (removed) {
      const list = this.display.lsInstantJobSaved;
      // Assigns a new array instead of changing the old one in place, since the signal is updated
      // by assignment and its array is read-only.
      list.value = list.value.filter((j) => j.id !== instantJobId);
    }
  }

  /**
   * Resolves to whether the entry may leave its list; a repeated tap or a signed-out user gives
   * false without a call. The key's prefix keeps a job and an instant job with equal ids apart.
   */
  private async unsave(key: string, successKey: string, call: () => Promise<unknown>): Promise<boolean> {
    if (this.unsaving.has(key) || !this.svcProfile.checkLogined()) return false;
    // There is no await between the check above and this line, so two taps in a row cannot both
    // get past it.
    this.unsaving.add(key);
    try {
      return await this.runUnderLoading(async () => {
        // A failing call skips the success message and the wait.
        await call();
        void UtilHelper.showSuccess(tr(successKey));
        await settle(UNSAVE_SETTLE_MS);
      });
    } finally {
      // Cleared on success and failure alike, so a removal that failed can be tried again.
      this.unsaving.delete(key);
    }
  }

  async navigateToJobDetail(jobPostingId: string): Promise<void> {
    await this.openNamed(JobBoardPaths.JOB_DETAIL, jobPostingId);
  }

  async navigateToInstantJobDetail(instantJobId: string): Promise<void> {
    await this.openNamed(JobBoardPaths.INSTANT_JOB_DETAIL, instantJobId);
  }

  async navigateToInstantShiftDetail(booking: UserShiftBooking): Promise<void> {
    // The bookings are fetched again only if the navigation succeeded; after a refused one the
    // list stays as it is. A booking without an id passes an empty one on.
    if (await this.openNamed(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL, booking.id ?? "")) {
      await this.refreshInstantJobShift();
    }
  }

  getStatusMessage(booking: UserShiftBooking): string {
    return getStatusMessage(booking);
  }

  /**
   * Looks the scroll view up at call time, as it is null until the page has drawn it.
   */
  private reachedEnd(list: keyof MyJobListController["ctrlScroll"]): boolean {
    return UtilHelper.isScrollerReachBottom(this.ctrlScroll[list]);
  }

  /** Opens a page by id; false when the navigator refused it (logged). */
  private async openNamed(route: string, id: string): Promise<boolean> {
    try {
      await this.navigatorService.navigateTo(route, { parameters: { id } });
      return true;
    } catch (e) {
      UtilHelper._logError(e);
      return false;
    }
  }
}
