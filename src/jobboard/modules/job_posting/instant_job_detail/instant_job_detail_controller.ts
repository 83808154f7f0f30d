import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { settle } from "@/common/utils/settle";
import { EnumsEmploymentStatus } from "@/jobboard/data/model/enums";
import type { AvailableJobShift, CompanyDetail, InstantJob } from "@/jobboard/data/model/instant_job";
import { IdPageController } from "@/jobboard/modules/base/id_page_controller";
import { passNotificationPrompt } from "@/jobboard/modules/common_widgets/job_posting/notification_prompt";
import { APPLY_PROMPT_SHOWN } from "@/jobboard/modules/job_posting/job_detail/job_detail_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find, signal, tr, trParams } from "@/platform/framework";

/** The shifts the page asks for; the booking asks for more. */
const SHIFTS_SHOWN = 30;
/** How long the save message stays before the job is read again. */
const SAVE_SETTLE_MS = 500;
const ELIGIBLE: readonly EnumsEmploymentStatus[] = [
  EnumsEmploymentStatus.Singaporean,
  EnumsEmploymentStatus.SingaporePr,
];

/** One instant job, its bookable shifts and its employer; a shift tap starts the booking. */
export class InstantJobDetailController extends IdPageController {
  readonly display = {
    instantJob: signal<InstantJob | null>(null),
    company: signal<CompanyDetail | null>(null),
    availableShifts: signal<readonly AvailableJobShift[]>([]),
    loadError: signal<string | null>(null),
  };
  /** The shift of the tap that is being checked; handed to the booking wizard. */
  lsSelectedJobShift: AvailableJobShift[] = [];
  private readonly analytics = find(FirebaseAnalyticsService);
  private readonly profile = find(JBProfileService);
  private readonly auth = find(FirebaseAuthService);

  /** The job, its shifts and its employer; a failure is shown with a retry. */
  async load(): Promise<void> {
    this.display.loadError.value = null;
    try {
      await this._loadInstantJob();
      const shifts = await instantJobApi.getJobShiftList(this.id, SHIFTS_SHOWN);
      this.display.availableShifts.value = shifts.items ?? [];
      const companyId = this.display.instantJob.value?.companyId;
      if (companyId) this.display.company.value = await instantJobApi.getCompany(companyId);
    } catch (e) {
      UtilHelper._logError(e);
      if (this.display.instantJob.value) UtilHelper.handleError(e);
      else this.display.loadError.value = UtilHelper.errorText(e);
    }
  }

  private async _loadInstantJob(): Promise<void> {
    const job = await instantJobApi.getInstantJob(this.id);
    void this.analytics
      .logViewJob(this.auth.firebaseId, job.id ?? this.id, job.title)
      .catch(UtilHelper._logError);
    this.display.instantJob.value = job;
  }

  /** A shift card: the booking check with that shift preselected. */
  applyShift(shift: AvailableJobShift): Promise<void> {
    return this.once(() => {
      this.lsSelectedJobShift = [shift];
      return this._checkAndBook();
    }, "book");
  }

  /** "Book Now" and the shift cards: notifications, sign-in, right to work, then the booking. */
  applyJobValidation(): Promise<void> {
    return this.once(() => this._checkAndBook(), "book");
  }

  private async _checkAndBook(): Promise<void> {
    try {
      if (!(await passNotificationPrompt(APPLY_PROMPT_SHOWN))) return;
      if (!this.profile.checkLogined()) return;
      // Read fresh: a user must not be refused because no profile was held yet.
      const user = await this.profile.getProfile();
      const status = user?.employmentStatus;
      if (!status || !ELIGIBLE.includes(status)) {
        void UtilHelper.showWarning(
          "Only Singaporean and Singapore Permanent employees can apply for instant jobs.",
        );
        return;
      }
      await this.applyJob();
    } finally {
      this.lsSelectedJobShift = [];
    }
  }

  async applyJob(): Promise<void> {
    const job = this.display.instantJob.value;
    void this.analytics
      .bookShiftInstantJob(this.auth.firebaseId, job?.id ?? this.id, job?.title)
      .catch(UtilHelper._logError);
    await this.navigatorService.navigateTo(JobBoardPaths.INSTANT_JOB_APPLY, {
      parameters: { id: this.id },
      arguments: { lsSelectedJobShift: [...this.lsSelectedJobShift] },
    });
  }

  /** Save, or withdraw the save; the job is read again on every path so the button shows the server's state. */
  saveInstantJob(): Promise<void> {
    return this.once(async () => {
      if (!this.profile.checkLogined()) return;
      const wasSaved = this.display.instantJob.value?.isSaved === true;
      await this.runUnderLoading(async () => {
        try {
          await instantJobApi.saveInstantJob(this.id);
          void UtilHelper.showSuccess(
            tr(wasSaved ? "jb_delete_saved_instant_job_success" : "jb_save_instant_job_success"),
          );
          await settle(SAVE_SETTLE_MS);
        } finally {
          await this._loadInstantJob().catch(UtilHelper._logError);
        }
      });
    }, "save");
  }

  navigateToCompanyDetail(): void {
    const companyId = this.display.instantJob.value?.companyId;
    if (!companyId) return;
    void this.navigatorService.navigateOffAndToNamed(JobBoardPaths.EMPLOYER_DETAIL, {
      parameters: { id: companyId },
    });
  }

  shareJob(): Promise<void> {
    return this.once(async () => {
      await this.runUnderLoading(async () => {
        const url = await instantJobApi.getInstantJobShareLink(this.id);
        const jobTitle = this.display.instantJob.value?.title ?? "";
        await UtilHelper.shareText(trParams("share_message_job", { job_title: jobTitle, url }));
      });
    }, "share");
  }
}
