import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { navigateUntilRootAndToNamed } from "@/common/services/base/navigate_until_root";
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppProgressIndicatorController } from "@/common/widgets/misc/app_progress_indicator";
import { appTour } from "@/common/widgets/tour/app_tour";
import {
  type ContractsContentsMobileBanner,
  type EmployersPublicCompanyDetail,
  EnumBannerType,
  EnumsEmploymentType,
  EnumsJobPostingSortOrder,
  type JobPostingsJobPosting,
} from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { switchIndexTab } from "@/jobboard/modules/common_widgets/index_tabs/index_tabs";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import { JobListSaves } from "@/jobboard/modules/common_widgets/job_posting/job_list_saves";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbEmployerApi } from "@/jobboard/services/kivo_job_board/api/jb_employer_api";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { MessageTriggerType } from "@/jobboard/services/kivo_job_board/message_modal";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { PageNumberPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { currentNavigator, find, signal, tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { parseBannerAction } from "./banner_action";
import { homePrompts } from "./home_prompts";
import { TOUR_GROUP } from "./home_tour";
import { preferenceChanged, readPreference } from "./preference_poll";

const log = logger("home");

const POLL_MS = 1000;
const TOUR_OFFER_DELAY_MS = 1000;

type Scroller = ScrollerExtent & { scrollTo?(options: ScrollToOptions): void };

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One of the home tab's job-type shortcuts. */
export interface HomeShortcutSpec {
  label: string;
  icon: string;
  onTap: () => void;
  isNew: boolean;
}

/** The home tab: banners, featured employers and the jobs that follow the stored job preference. */
export class HomeController extends BaseController {
  readonly svcProfile = find(JBProfileService);
  readonly ctrlProgress = { banner: new AppProgressIndicatorController() };
  /** The page hands in its scroll views once they are drawn. */
  readonly ctrlScroll: { employer: Scroller | null; page: Scroller | null } = {
    employer: null,
    page: null,
  };
  readonly filterCondition = new FilterCondition();
  preferenceFilter: FilterCondition | null = null;

  readonly jobRecommend = scrolledPagedList<JobPostingsJobPosting>(
    new PageNumberPager((page) => jbJobPostingApi.getJobPostingSummaryList(page, this.recommendRequest())),
    () => this.ctrlScroll.page,
    (e) => UtilHelper._logError(e),
  );
  readonly employer = scrolledPagedList<EmployersPublicCompanyDetail>(
    new PageNumberPager((page) => jbEmployerApi.getFeaturedEmployerList(page)),
    () => this.ctrlScroll.employer,
    (e) => UtilHelper._logError(e),
  );

  readonly display = {
    lsJobRecommend: this.jobRecommend.items,
    isLoadingJobRecommend: this.jobRecommend.isLoading,
    lsFeaturedEmployer: this.employer.items,
    isLoadingEmployer: this.employer.isLoading,
    lsBanner: signal<readonly ContractsContentsMobileBanner[]>([]),
  };

  private timer: UtilHelper.AppTimer | null = null;
  private openingVersionCheck: Promise<void> | null = null;
  private readonly saves = new JobListSaves(this.jobRecommend, (action) => this.runUnderLoading(action));

  override onInit(): void {
    super.onInit();
    void this._loadBanner();
    this._initTimer();
    this.openingVersionCheck = this._checkMobileVersion().catch((e: unknown) => UtilHelper._logError(e));
  }

  override async onReady(): Promise<void> {
    if (KivoJBHelper.jbTabIndex !== 0) return;
    // The first ready step after opening takes what the init step and a first poll tick already
    // started, so opening fetches the jobs and the version once each; later ones reload both.
    const openingCheck = this.openingVersionCheck;
    this.openingVersionCheck = null;
    const jobsLoaded = openingCheck !== null && this.preferenceFilter !== null;
    const results = await Promise.allSettled([
      jobsLoaded ? Promise.resolve() : this._refreshJobRecommend(),
      this._refreshEmployers(),
      find(FirebaseAnalyticsService).logAppOpen(),
      openingCheck ?? this._checkMobileVersion(),
    ]);
    // A recommended job is the likeliest next tap: its page loads while the home is read.
    currentNavigator().fetchAheadWhenIdle(JobBoardPaths.JOB_DETAIL);
    const failed = results.find((r) => r.status === "rejected");
    if (failed) {
      UtilHelper._logError(failed.reason);
      return;
    }
    void this.messageBugService.popMessage(MessageTriggerType.home);
    if (this.svcProfile.isLogined) await this._verifyMobileNo();
  }

  override onClose(): void {
    this.timer?.cancel();
    this.timer = null;
    super.onClose();
  }

  /** The first tick reloads: no preference has been used yet. */
  private _initTimer(): void {
    this.timer = UtilHelper.setTimmer(POLL_MS, () => void this._checkPreferenceUpdate());
  }

  private async _loadBanner(): Promise<void> {
    try {
      this.display.lsBanner.value = await jbEmployerApi.getBanner();
    } catch (e) {
      UtilHelper._logError(e);
    }
  }

  /** Reloads the recommendations when the stored preference is not the one they were loaded for. */
  async _checkPreferenceUpdate(): Promise<void> {
    if (!preferenceChanged(this.preferenceFilter, this.readPreference())) return;
    await this._refreshJobRecommend();
  }

  async _refreshJobRecommend(): Promise<void> {
    this.preferenceFilter = this.readPreference();
    await this.jobRecommend.refresh();
  }

  _loadMoreJobRecommend(): Promise<boolean> {
    return this.jobRecommend.loadMore();
  }

  _refreshEmployers(): Promise<void> {
    return this.employer.refresh();
  }

  _loadMoreEmployers(): Promise<boolean> {
    return this.employer.loadMore();
  }

  private readPreference(): FilterCondition {
    return readPreference(this.settingService.read<string>("app_jb_preference"));
  }

  private recommendRequest() {
    return this.preferenceFilter
      ? this.preferenceFilter.toRequest().copyWith({ jobPostingSortOrder: EnumsJobPostingSortOrder.Latest })
      : null;
  }

  async _checkMobileVersion(): Promise<void> {
    const version = await jbEmployerApi.getMobileVersion();
    const isNeedUpdate = KivoJBHelper.isNeedUpdate(version.minimumVersion ?? "");
    const isMustUpdate = KivoJBHelper.isNeedUpdate(version.currentVersion ?? "");
    log.debug("mobile version", { version, isNeedUpdate, isMustUpdate });
    if (isMustUpdate) homePrompts.showUpdate({ canLater: false });
    else if (isNeedUpdate) homePrompts.showUpdate({ canLater: true });
  }

  /** Asks once per device for the mobile number that a signed-in user has not given. */
  async _verifyMobileNo(): Promise<void> {
    if (this.settingService.read<boolean>("app_jb_notify_complete_profile")) return;
    // Right after a sign-in the profile may still be on its way: a number it holds is not asked for.
    const user = await this.svcProfile.getProfile();
    if (user?.mobileNo) return;
    const answer = await homePrompts.askMobileNo();
    if (answer === undefined) return;
    await this.settingService.write("app_jb_notify_complete_profile", true);
    if (answer === "continue") await this.navigatorService.navigateTo(JobBoardPaths.CONTACT_INFO);
  }

  /** Fetches one recommended job again; its card repaints with the list. */
  onJobChanged(jobPostingId: string): Promise<void> {
    return this.saves.onJobChanged(jobPostingId);
  }

  async navigateToJobDetail(jobPostingId: string): Promise<void> {
    await this.openNamed(JobBoardPaths.JOB_DETAIL, { id: jobPostingId });
    await this.onJobChanged(jobPostingId);
  }

  saveJob(isSaved: boolean, jobPostingId: string): Promise<void> {
    return this.saves.saveJob(isSaved, jobPostingId);
  }

  navigateEmployerDetail(companyId: string): void {
    void this.openNamed(JobBoardPaths.EMPLOYER_DETAIL, { id: companyId });
  }

  /** A changed preference is picked up by the poll. */
  async navigateToJobPreference(): Promise<void> {
    await this.openNamed(JobBoardPaths.JOB_PREFERENCE);
  }

  /** Opens the job search and checks the preference when it closes. */
  async onSearchBarTap({
    parameters = {},
    filterCondition,
  }: {
    parameters?: Record<string, string>;
    filterCondition?: FilterCondition;
  } = {}): Promise<void> {
    await this.openNamed(JobBoardPaths.JOB_SEARCH, parameters, { filterCondition });
    await this._checkPreferenceUpdate();
  }

  /** Runs a banner's action; a malformed one is only logged. */
  handleAction(action: string | null | undefined): void {
    const parsed = parseBannerAction(action);
    switch (parsed.kind) {
      case "none":
        log.debug(parsed.reason);
        return;
      case "whatsApp":
        void UtilHelper.sendWhatsApp(parsed.phone, parsed.text);
        return;
      case "website":
        void this.openNamed(JobBoardPaths.WEB_VIEW, { url: parsed.url });
        return;
      case "tab":
        void navigateUntilRootAndToNamed(JobBoardPaths.INDEX)
          .then(() => switchIndexTab(parsed.tab.index))
          .catch((e: unknown) => UtilHelper._logError(e));
        return;
      case "route": {
        const route = this.knownRoute(parsed.route);
        if (!route) {
          log.warn(`banner action ignored: "${parsed.route}" is no page of the app`);
          return;
        }
        void navigateUntilRootAndToNamed(route, { parameters: { id: parsed.id } }).catch((e: unknown) =>
          UtilHelper._logError(e),
        );
      }
    }
  }

  /** The page a route action opens: the whole action, or the path before its id. */
  private knownRoute(action: string): string | null {
    const nav = currentNavigator();
    if (nav.hasRoute(action)) return action;
    const withoutId = action.slice(0, action.lastIndexOf("/"));
    return withoutId !== "" && nav.hasRoute(withoutId) ? withoutId : null;
  }

  /** The four shortcuts; the job types share the one condition the search may change. */
  get shortcuts(): HomeShortcutSpec[] {
    const byType = (label: string, icon: string, type: EnumsEmploymentType): HomeShortcutSpec => ({
      label: tr(label),
      icon,
      isNew: false,
      onTap: () => {
        this.filterCondition.roleType = type;
        void this.onSearchBarTap({ filterCondition: this.filterCondition });
      },
    });
    return [
      byType("jb_home_shortcut_full_time_job", "assets/jb/full_time_job.svg", EnumsEmploymentType.Permanent),
      byType("jb_home_shortcut_contract_job", "assets/jb/contract_job.svg", EnumsEmploymentType.Contract),
      byType(
        "jb_home_shortcut_part_time_job",
        "assets/jb/part_time_job.svg",
        EnumsEmploymentType.HourlyOrTemporary,
      ),
      {
        label: tr("jb_home_shortcut_instant_job"),
        icon: "assets/jb/instant_job.svg",
        isNew: true,
        onTap: () => void this.onSearchBarTap({ parameters: { isInstantJob: "1" } }),
      },
    ];
  }

  /** A banner's picture: carried in the answer for a file banner, otherwise at its address. */
  bannerImage(banner: ContractsContentsMobileBanner): AppImageKV {
    return banner.type === EnumBannerType.File
      ? new AppImageKV(AppFileSource.Base64, banner.fileContent ?? "")
      : new AppImageKV(AppFileSource.Network, banner.fileName ?? "");
  }

  onBannerTap(banner: ContractsContentsMobileBanner): void {
    if (banner.action) this.handleAction(banner.action);
    else log.debug("Action is null or empty for the banner item");
  }

  /** Offers the tour once the search bar is laid out, until the user answers either way. */
  startIntroduction(): Promise<void> {
    return this.once(async () => {
      await delay(TOUR_OFFER_DELAY_MS);
      if (this.settingService.read<boolean>("app_jb_show_kivo_intro")) return;
      const answer = await homePrompts.offerTour();
      if (answer === undefined) return;
      if (answer === "tour") appTour.start(TOUR_GROUP);
      await this.settingService.write("app_jb_show_kivo_intro", true);
    }, "tour");
  }

  scrollToTop(): void {
    this.ctrlScroll.page?.scrollTo?.({ top: 0, behavior: "smooth" });
  }

  /** The banner indicator's position; with one banner it stays at its start. */
  setPromoIndicator(index: number): void {
    const count = this.display.lsBanner.value.length;
    this.ctrlProgress.banner.setProgress(count > 1 ? index / (count - 1) : 0);
  }

  /** Opens a page; a page not built yet is refused by the navigator and logged. */
  private async openNamed(route: string, parameters: Record<string, string> = {}, args?: unknown) {
    try {
      await this.navigatorService.navigateTo(route, { parameters, arguments: args });
    } catch (e) {
      UtilHelper._logError(e);
    }
  }
}
