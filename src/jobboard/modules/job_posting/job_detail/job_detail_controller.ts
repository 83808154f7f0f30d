import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  EnumsJobPostingApplyMethod,
  EnumsJobPostingSource,
  type JobPostingsJobPostingDetail,
} from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { passNotificationPrompt } from "@/jobboard/modules/common_widgets/job_posting/notification_prompt";
import { ReportJob } from "@/jobboard/modules/misc/page_report_job/report_job";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { currentNavigator, find, type RouteEntry, signal, tr, trParams } from "@/platform/framework";
import { logger } from "@/platform/log";
import { JobApplyRedirectPage } from "./job_apply_redirect_page";

const log = logger("job-detail");

export const APPLY_PROMPT_SHOWN = "notification_apply_job_prompt_shown";

/** Whether an address from the server is a web address, the only kind the apply steps open. */
function isWebAddress(url: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** One job posting in full, with saving, applying, sharing and reporting it. */
export class JobDetailController extends BaseController {
  id: string;
  readonly display = {
    jobPosting: signal<JobPostingsJobPostingDetail | null>(null),
    /** Why the posting could not be shown; the page offers a retry. */
    loadError: signal<string | null>(null),
  };
  private readonly analytics = find(FirebaseAnalyticsService);
  private readonly profile = find(JBProfileService);
  private readonly auth = find(FirebaseAuthService);
  /** Counts loads: only the latest one's answer is shown. */
  private loads = 0;

  constructor(entry: RouteEntry) {
    super();
    this.id = entry.parameters.id ?? "";
  }

  /** The posting asked for while the page draws; the ready step waits for it. */
  private firstLoad: Promise<boolean> | null = null;

  override onInit(): void {
    super.onInit();
    this.firstLoad = this._loadJobPosting();
  }

  override async onReady(): Promise<void> {
    const load = this.firstLoad ?? this.refreshById(this.id);
    this.firstLoad = null;
    if (await load) this._logViewJob();
  }

  /** Shows the posting `id`, in place of what the page shows; true when it loaded. */
  async refreshById(id: string): Promise<boolean> {
    const other = id !== this.id;
    this.id = id;
    if (other) {
      // Another posting: the old one must not stay under its id, nor its error.
      this.display.jobPosting.value = null;
      this.display.loadError.value = null;
    }
    return this._loadJobPosting();
  }

  /** The first load again, after it failed. */
  retry(): Promise<boolean> {
    this.display.loadError.value = null;
    return this._loadJobPosting();
  }

  async _loadJobPosting(): Promise<boolean> {
    const load = ++this.loads;
    const id = this.id;
    try {
      let posting = await jbJobPostingApi.getJobPosting(id);
      if (posting.source === EnumsJobPostingSource.Brindlepath)
        posting = await this._withOutsideTexts(posting);
      if (load !== this.loads) return false;
      this.display.jobPosting.value = posting;
      this.display.loadError.value = null;
      return true;
    } catch (e) {
      if (load !== this.loads) return false;
      // A posting on screen stays, with the error shown; with none, the page offers a retry.
      if (this.display.jobPosting.value) UtilHelper.handleError(e);
      else {
        UtilHelper._logError(e);
        this.display.loadError.value = UtilHelper.errorText(e);
      }
      return false;
    }
  }

  /** The outside source's texts over the board's; whatever fails there, the board's texts stay. */
  private async _withOutsideTexts(
    posting: JobPostingsJobPostingDetail,
  ): Promise<JobPostingsJobPostingDetail> {
    try {
      const mapping = await jbJobPostingApi.getJobPostingDetailMapping(this.id);
      const info = await jbJobPostingApi.getJobPostingDetailFromMapping(mapping);
      if (!info) return posting;
      return posting.copyWith({ jobDesc: info.jobDesc, jobRequirements: info.jobRequirements });
    } catch (e) {
      log.warn("The posting's outside texts could not be read; the job board's are shown.", e);
      UtilHelper._logError(e);
      return posting;
    }
  }

  private get _firebaseId(): string {
    return this.auth.firebaseId ?? "";
  }

  _logViewJob(): void {
    const p = this.display.jobPosting.value;
    void this.analytics
      .logViewJob(this._firebaseId, p?.jobPostingId ?? this.id, p?.jobTitle)
      .catch(UtilHelper._logError);
  }

  _logApplyRedirectJob(): void {
    const p = this.display.jobPosting.value;
    void this.analytics
      .logApplyRedirectJob(this._firebaseId, p?.jobPostingId ?? this.id, p?.jobTitle)
      .catch(UtilHelper._logError);
  }

  /** The bottom bar's Save: saves the posting, or withdraws the save. */
  toggleSaved(): Promise<void> {
    return this.once(async () => {
      if (!this.profile.checkLogined()) return;
      const saved = this.display.jobPosting.value?.isSaved === true;
      const done = await this.runUnderLoading(async () => {
        if (saved) await jbJobPostingApi.deleteSavedJob(this.id);
        else await jbJobPostingApi.saveJob(this.id);
      });
      if (!done) return;
      void UtilHelper.showSuccess(tr(saved ? "jb_delete_saved_job_success" : "jb_save_job_success"));
      await this._loadJobPosting();
    }, "save");
  }

  /** The redirect page's Save Job. */
  saveJob(): Promise<void> {
    return this.once(async () => {
      if (!this.profile.checkLogined()) return;
      if (await this.runUnderLoading(() => jbJobPostingApi.saveJob(this.id))) {
        void UtilHelper.showSuccess(tr("jb_save_job_success"));
      }
    }, "save");
  }

  /** The Apply button: the notification prompt, the sign-in, then the way this posting is applied for. */
  applyJobValidation(): Promise<void> {
    return this.once(async () => {
      if (!(await passNotificationPrompt(APPLY_PROMPT_SHOWN))) return;
      if (!this.profile.isLogined) {
        await this.navigatorService.navigateOffAll(JobBoardPaths.LOGIN, { arguments: { jobId: this.id } });
        return;
      }
      const posting = this.display.jobPosting.value;
      if (posting?.applyMethod === EnumsJobPostingApplyMethod.Website) {
        // Not waited for; an address that cannot be opened says so.
        void UtilHelper.launchWebsiteUrl(posting.applyReference ?? "").catch((e: unknown) =>
          UtilHelper.handleError(e),
        );
        return;
      }
      await this.navigateToApplyJob();
    }, "apply");
  }

  get redirectUrl(): string {
    return this.display.jobPosting.value?.applicationRedirectUrl ?? "";
  }

  /** The application wizard, or the page that sends the user to the employer's site. */
  async navigateToApplyJob(): Promise<void> {
    if (this.redirectUrl === "") {
      await this.navigatorService.navigateTo(JobBoardPaths.JOB_APPLY, { parameters: { id: this.id } });
      // Applied or not, the posting is read again so that the button shows it.
      await this._loadJobPosting();
      return;
    }
    await this.navigatorService.navigateToWidget(currentNavigator(), {
      name: "JobApplyRedirectPage",
      page: () => createElement(JobApplyRedirectPage, { controller: this }),
    });
  }

  /** "Leave app and apply": the employer's application page in the in-app web view. */
  async redirectJob(): Promise<void> {
    const url = this.redirectUrl;
    if (!isWebAddress(url)) {
      void UtilHelper.showError(tr("error_url_not_supported"));
      return;
    }
    this._logApplyRedirectJob();
    await this.navigatorService.navigateTo(JobBoardPaths.WEB_VIEW, { parameters: { url } });
  }

  /** The company overview's link: the employer page takes this page's place. */
  onSeeCompanyDetailTap(): void {
    const companyId = this.display.jobPosting.value?.company?.companyId;
    if (!companyId) return;
    void this.navigatorService.navigateOffAndToNamed(JobBoardPaths.EMPLOYER_DETAIL, {
      parameters: { id: companyId },
    });
  }

  _getShareLink(): Promise<string> {
    return jbJobPostingApi.getShareLink(this.id);
  }

  /** The report icon: the report page, given the posting's share link. */
  reportJob(): Promise<void> {
    return this.once(async () => {
      let shareLink = "";
      const entry = currentNavigator().top;
      const done = await this.runUnderLoading(async () => {
        shareLink = await this._getShareLink();
      });
      // Only while this page is still the one shown.
      if (!done || currentNavigator().top !== entry) return;
      await this.navigatorService.navigateToWidget(currentNavigator(), {
        name: "ReportJob",
        page: () => createElement(ReportJob, { shareLink }),
      });
    }, "report");
  }

  /** The share icon: the share sheet with the posting's title and link. */
  shareJob(): Promise<void> {
    return this.once(async () => {
      await this.runUnderLoading(async () => {
        const url = await this._getShareLink();
        const jobTitle = this.display.jobPosting.value?.jobTitle ?? "";
        await UtilHelper.shareText(trParams("share_message_job", { job_title: jobTitle, url }));
      });
    }, "share");
  }
}
