import { createElement } from "react";
import { isBlankText } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import {
  type InstantJob,
  type KnockKnock,
  RateInstantJobInput,
  type Review,
  TimeInMethod,
  type UserShiftBookingDetail,
  UserShiftState,
} from "@/jobboard/data/model";
import { IdPageController } from "@/jobboard/modules/base/id_page_controller";
import { scanQrCode } from "@/jobboard/modules/common_widgets/barcode_scanner/barcode_scanner";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import type { LocalFile } from "@/platform/device/local_file";
import { signal, tr } from "@/platform/framework";
import { openInstantJobTerms } from "../instant_job_terms";
import {
  DANGER_RED,
  LateCancelForm,
  openGiveUpSheet,
  openLocationGuide,
  openShiftSheet,
  type SheetHandle,
} from "./shift_detail_overlays";
import { is24h, isShowReview, withdrawEntry } from "./shift_rules";

/** What the knock-knock page is opened with. */
export interface KnockKnockArguments {
  instantJobShiftDetail: UserShiftBookingDetail | null;
  instantJob: InstantJob | null;
  isTimeIn: boolean;
  attendanceQRContent: string;
}

const PROOF_EXTENSIONS = ["png", "jpg", "jpeg", "pdf"] as const;

/** One booked shift: confirm, time in and out, withdraw or cancel, rate, and the pages it leads to. */
export class InstantJobShiftDetailController extends IdPageController {
  readonly display = {
    shiftDetail: signal<UserShiftBookingDetail | null>(null),
    instantJob: signal<InstantJob | null>(null),
    /** The attendance; null until loaded, and while it cannot be. */
    knockKnock: signal<KnockKnock | null>(null),
    supportingDocument: signal<LocalFile | null>(null),
    rating: signal(0),
    review: signal<Review | null>(null),
    reviewLoading: signal(true),
    /** Why the shift could not be loaded; null while it has not failed. */
    loadError: signal<string | null>(null),
  };
  readonly reviewComment = new TextEditingController();
  readonly cancelReason = new TextEditingController();
  /** The content of the last QR code verified here. */
  attendanceQRContent = "";
  isTimeIn = true;

  /** The shift, then its job, its attendance and its review, one after another. */
  async load(): Promise<void> {
    if (!(await this._loadShiftDetail())) return;
    await this._loadInstantJob().catch(UtilHelper.handleError);
    await this._loadKnockKnock();
    await this._loadReview();
  }

  /** True when the shift is held; a first load that fails stays on the page with a retry. */
  private async _loadShiftDetail(): Promise<boolean> {
    const d = this.display;
    d.loadError.value = null;
    try {
      d.shiftDetail.value = await instantJobApi.getCurrentShiftDetail(this.id);
      return true;
    } catch (e) {
      if (d.shiftDetail.value) UtilHelper.handleError(e);
      else {
        UtilHelper._logError(e);
        d.loadError.value = UtilHelper.errorText(e);
      }
      return false;
    }
  }

  private async _loadInstantJob(): Promise<void> {
    const jobId = this.display.shiftDetail.value?.instantJobId ?? "";
    this.display.instantJob.value = await instantJobApi.getInstantJob(jobId);
  }

  private async _loadKnockKnock(): Promise<void> {
    try {
      this.display.knockKnock.value = await instantJobApi.getKnock(this.id);
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  /** Only a submitted shift has a review to show. */
  private async _loadReview(): Promise<void> {
    const d = this.display;
    if (!isShowReview(d.shiftDetail.value)) return;
    d.reviewLoading.value = true;
    try {
      d.review.value = await instantJobApi.getReviewByBookingId(this.id);
    } catch (e) {
      UtilHelper.handleError(e);
    } finally {
      d.reviewLoading.value = false;
    }
  }

  // Attendance.

  timeIn(): Promise<void> {
    return this.once(() => this._attend(true));
  }

  timeOut(): Promise<void> {
    return this.once(() => this._attend(false));
  }

  /**
   * A QR job is always scanned first: while the job's method is unknown, it is read again, and
   * nothing goes on until it is known.
   */
  private async _attend(isTimeIn: boolean): Promise<void> {
    this.isTimeIn = isTimeIn;
    let job = this.display.instantJob.value;
    if (!job) {
      if (!(await this.runUnderLoading(() => this._loadInstantJob()))) return;
      job = this.display.instantJob.value;
    }
    if (job?.timeInMethod === TimeInMethod.QRCode) {
      const content = await scanQrCode();
      if (content !== null) await this.verifyResultQRAttendance(content);
      return;
    }
    await this._navigateToKnockKnock();
  }

  /** Checks the scanned code with the server; the knock-knock page opens once it is the shift's. */
  async verifyResultQRAttendance(content: string): Promise<void> {
    this.attendanceQRContent = content;
    const shiftId = this.display.shiftDetail.value?.shiftId ?? "";
    let verified = false;
    await this.runUnderLoading(async () => {
      await instantJobApi.verifyQRCode(content, shiftId);
      verified = true;
    });
    if (verified) await this._navigateToKnockKnock();
  }

  /** Opens the knock-knock page; once it closes, the booking and its attendance are read again. */
  private async _navigateToKnockKnock(): Promise<void> {
    const d = this.display;
    const args: KnockKnockArguments = {
      instantJobShiftDetail: d.shiftDetail.value,
      instantJob: d.instantJob.value,
      isTimeIn: this.isTimeIn,
      attendanceQRContent: this.attendanceQRContent,
    };
    await this.navigatorService.navigateTo(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK, { arguments: args });
    // Not awaited: the buttons take taps again while it loads.
    void this._reloadAttendance();
  }

  /** A time-out submits the booking: its state changes with the attendance. */
  private async _reloadAttendance(): Promise<void> {
    await this._loadShiftDetail();
    await this._loadKnockKnock();
    await this._loadReview();
  }

  // Confirming an offer.

  showConfirmationShift(): void {
    openShiftSheet({
      title: "Confirm the Offer",
      message: "You've been offered this shift. Confirm now to proceed with your shift booking.",
      imageAsset: "assets/jb/job_posting_more_jobs.png",
      submitLabel: "Confirm",
      onSubmit: (sheet) => void this._confirmShift(sheet),
      textButtonLabel: "Not Now",
    });
  }

  showReConfirmationShift(): void {
    openShiftSheet({
      title: "Shift time has changed",
      message:
        "Your shift time has been changed. Please review the updated time.\n\nIf you are unable to work on the revised hours, please cancel this shift.",
      submitLabel: "Confirm the time changes",
      onSubmit: (sheet) => void this._confirmShift(sheet),
      textButtonLabel: "I want to cancel this shift",
      textButtonColor: DANGER_RED,
      onTextButton: (sheet) => {
        sheet.close();
        void sheet.closed.then(() => this.openWithdrawEntry());
      },
    });
  }

  private _confirmShift(sheet: SheetHandle): Promise<void> {
    return this.once(async () => {
      if (!(await this._changeBooking(sheet, () => instantJobApi.confirmShift(this.id)))) return;
      await sheet.closed;
      if (this.display.shiftDetail.value?.state === UserShiftState.Released) {
        openShiftSheet({
          title: "Sorry! You've missed the shift",
          message:
            "Another applicant has confirmed this shift before you. Please try to confirm your next opportunity quickly.",
          submitLabel: "OKAY",
          onSubmit: (s) => s.close(),
        });
      } else {
        openShiftSheet({
          title: "Congrats! You got the shift",
          message: "Your employer may contact you to provide additional information. All the best!",
          submitLabel: "OKAY",
          onSubmit: (s) => s.close(),
        });
      }
    });
  }

  // Withdrawing and cancelling.

  /** The withdraw or cancel entry: within 24 hours of the shift, the late cancellation instead. */
  openWithdrawEntry(): void {
    const detail = this.display.shiftDetail.value;
    if (!detail) return;
    if (is24h(detail)) this.showLateCancellation();
    else if (withdrawEntry(detail, this.display.knockKnock.value) === "cancel")
      this.showConfirmationCancelShift();
    else this.showConfirmationWithdrawShift();
  }

  showConfirmationWithdrawShift(): void {
    openGiveUpSheet({
      title: "Withdraw this booking?",
      message: "This will remove your shift booking and terminate any ongoing processes from the employer.",
      textButtonLabel: "Withdraw Anyway",
      onTextButton: (sheet) => void this.withdrawShift(sheet),
    });
  }

  showConfirmationCancelShift(): void {
    openGiveUpSheet({
      title: "Cancel this shift?",
      message:
        "You’ll be removed from the shift roster and won’t be able to rebook for the same shift again. There are no penalties if you cancel now.",
      textButtonLabel: "Yes, Cancel This Shift",
      onTextButton: (sheet) => void this.withdrawShift(sheet),
    });
  }

  showLateCancellation(): void {
    openGiveUpSheet({
      title: "Cancellation Penalty",
      message:
        "Canceling within 24 hours of a shift will result in a penalty. If you cancel late three times in 3 months, your account may be banned.",
      content: createElement(LateCancelForm, {
        reason: this.cancelReason,
        document: this.display.supportingDocument,
        attach: () => this.attachDocument(),
      }),
      textButtonLabel: "Yes, Cancel Anyway",
      onTextButton: (sheet) => void this.cancelShift24h(sheet),
    });
  }

  withdrawShift(sheet: SheetHandle): Promise<void> {
    return this.once(async () => {
      if (!(await this._changeBooking(sheet, () => instantJobApi.withdrawShift(this.id)))) return;
      void UtilHelper.showSuccess(tr("jb_message_withdraw_success"));
    });
  }

  /** Sends a change of the booking under the loading layer and reads the shift again; true once taken, the sheet closed. */
  private async _changeBooking(sheet: SheetHandle, send: () => Promise<unknown>): Promise<boolean> {
    const done = await this.runUnderLoading(async () => {
      await send();
      await this._loadShiftDetail();
    });
    if (done) sheet.close();
    return done;
  }

  /** The proof document; the picker opens outside the overlay, so the user may take their time. */
  async attachDocument(): Promise<void> {
    try {
      this.display.supportingDocument.value = await UtilHelper.pickFile(PROOF_EXTENSIONS);
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  /** The late cancellation: a reason is needed; the document goes only when one was chosen. */
  cancelShift24h(sheet: SheetHandle): Promise<void> {
    return this.once(async () => {
      const reason = this.cancelReason.text;
      if (isBlankText(reason)) {
        void UtilHelper.showWarning(tr("jb_instant_shift_cancel_reason_err_empty"));
        return;
      }
      const sent = await this._changeBooking(sheet, () =>
        instantJobApi.withdrawShift(this.id, { reason, file: this.display.supportingDocument.value }),
      );
      if (!sent) return;
      void UtilHelper.showSuccess(tr("jb_message_withdraw_success"));
    });
  }

  // The review.

  updateRating(value: number): void {
    this.display.rating.value = value;
  }

  /** Posts the stars and the comment; the review is read again once the server took it. */
  rateInstantJob(): Promise<void> {
    return this.once(async () => {
      const comments = this.reviewComment.text;
      const starCount = Math.trunc(this.display.rating.value);
      if (comments === "") {
        void UtilHelper.showWarning(tr("jb_instant_shift_review_err_empty"));
        return;
      }
      if (starCount === 0) {
        void UtilHelper.showWarning(tr("jb_instant_shift_rating_err_empty"));
        return;
      }
      const done = await this.runUnderLoading(() =>
        instantJobApi.rateInstantJob(
          new RateInstantJobInput({ userShiftBookingId: this.id, starCount, comments }),
        ),
      );
      if (!done) return;
      void UtilHelper.showSuccess(tr("jb_message_rate_success"));
      void this._loadReview();
    });
  }

  // Pages.

  async navigateToInstantJobDetail(): Promise<void> {
    const jobId = this.display.shiftDetail.value?.instantJobId ?? "";
    await this.navigatorService.navigateTo(JobBoardPaths.INSTANT_JOB_DETAIL, { parameters: { id: jobId } });
  }

  async navigateToEarningDetail(): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL, {
      parameters: { id: this.id },
    });
  }

  navigateToLocationGuide(): Promise<void> {
    return openLocationGuide(this.display.instantJob);
  }

  async navigateToTerms(): Promise<void> {
    await openInstantJobTerms(this.navigatorService);
  }
}
