/*
 * Takes a photo and submits it as a time-in or time-out for one booking. The route's arguments
 * fill the display signals at construction; onReady then opens the camera, and a failure there
 * turns the button off. A tap runs clockInOut, which reaches _submitTimeValidation directly or
 * through the confirmation sheet, and _submit uploads the photo before it sends the attendance by
 * booking id or by QR content. Success and a QR refusal both close the page, while a failed photo,
 * upload or photo attendance leaves it open.
 */
import { CameraService } from "@/common/services/native/camera_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  type InstantJob,
  KnockKnockInput,
  KnockKnockQRInput,
  TimeInMethod,
  type UserShiftBookingDetail,
} from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import type { KnockKnockArguments } from "@/jobboard/modules/job_posting/instant_job_shift_detail/instant_job_shift_detail_controller";
import { openShiftSheet } from "@/jobboard/modules/job_posting/instant_job_shift_detail/shift_detail_overlays";
import { shiftEnd } from "@/jobboard/modules/job_posting/instant_job_shift_detail/shift_rules";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { localFiles } from "@/platform/device/local_file";
import { find, type RouteEntry, signal, tr } from "@/platform/framework";

/** Timing in or out of a booked shift with a photo, after the QR check where the job asks for one. */
export class InstantJobKnockKnockController extends BaseController {
  readonly display = {
    shiftDetail: signal<UserShiftBookingDetail | null>(null),
    instantJob: signal<InstantJob | null>(null),
    /** The camera is refused or missing: the button does nothing for the page's life. */
    cameraFailed: signal(false),
    isTimeIn: signal(false),
    cameraReady: signal(false),
  };
  readonly attendanceQRContent: string;
  readonly cameraService = find(CameraService);

  constructor(entry: RouteEntry) {
    super();
    // Arguments may be missing: the shift and the job are then null, the direction is time-out and
    // the QR content is empty.
    const args = (entry.arguments ?? {}) as Partial<KnockKnockArguments>;
    this.display.shiftDetail.value = args.instantJobShiftDetail ?? null;
    this.display.instantJob.value = args.instantJob ?? null;
    this.display.isTimeIn.value = args.isTimeIn === true;
    this.attendanceQRContent = args.attendanceQRContent ?? "";
  }

  override async onReady(): Promise<void> {
    await this._checkCameraPermission();
  }

  override async onClose(): Promise<void> {
    await this.cameraService.closeCameraController();
  }

  private async _checkCameraPermission(): Promise<void> {
    const camera = this.cameraService;
    try {
      await camera.checkPermission();
      // The service is looked up, not made here, so a camera it may still hold from earlier use is
      // released before a new one is set up.
      await camera.closeCameraController();
      await camera.initCameraController();
      await camera.initializeControllerFuture();
      this.display.cameraReady.value = camera.isCameraReady;
    } catch (e) {
      UtilHelper.handleError(e);
      this.display.cameraFailed.value = true;
    }
  }

  /** The footer button: a time-in goes at once, a time-out asks first. */
  clockInOut(): void {
    if (this.display.isTimeIn.value) void this._submitTimeValidation();
    else this.showTimeOutConfirmation();
  }

  showTimeOutConfirmation(now: Date = new Date()): void {
    const early = this.isEarlier(now);
    openShiftSheet({
      title: early ? "Double Check" : "Time Out & End Shift",
      message: early
        ? "It looks like you're about to time out earlier than expected, which could affect your shift evaluation and salary credit.\n\nYour timesheet will be automatically submitted to your supervisor."
        : "When you proceed to time out, your timesheet will be automatically submitted to your supervisor.",
      submitLabel: "Proceed to Time Out".toUpperCase(),
      onSubmit: (sheet) => {
        sheet.close();
        // The submission ends by closing the page along with its overlays, so it starts once the
        // sheet is gone.
        void sheet.closed.then(() => this._submitTimeValidation());
      },
      textButtonLabel: "Cancel",
    });
  }

  /** Before the shift's end, a night shift's end being on the next day. */
  isEarlier(now: Date): boolean {
    const end = shiftEnd(this.display.shiftDetail.value);
    // An unknown end counts as not early. For a shift from 22:00 on 5 March to 06:00, the end is
    // 06:00 on 6 March: 05:30 that morning is early, 06:00 exactly is not.
    return end !== null && now.getTime() < end.getTime();
  }

  private _submitTimeValidation(): Promise<void> {
    const byQr = this.display.instantJob.value?.timeInMethod === TimeInMethod.QRCode;
    return this._submit(byQr);
  }

  /** Photo, upload, submission; a refused QR attendance closes the page, since it needs a new scan. */
  private _submit(byQr: boolean): Promise<void> {
    return this.once(async () => {
      if (this.display.cameraFailed.value) return;
      try {
        // The permission may have been withdrawn since the page opened. A refusal here does not
        // set cameraFailed, so a later tap can try again.
        await this.cameraService.checkPermission();
      } catch (e) {
        UtilHelper.handleError(e);
        return;
      }
      // Of the fields sent, this text is what tells a time-in from a time-out, so it stays in
      // English and is not passed through tr.
      const remarks = this.display.isTimeIn.value ? "Time In" : "Time Out";
      // A refusal caught inside the callback still lets runUnderLoading report success, so it is
      // carried out in this variable and checked before done.
      let qrRefusal: unknown = null;
      const done = await this.runUnderLoading(async () => {
        // Outside the inner try on purpose: a failed photo or upload makes done false and keeps
        // the page open for a QR job too, as the scanned content has not been refused.
        const tempFileName = await this._uploadPhoto();
        if (!byQr) {
          const userShiftBookingId = this.display.shiftDetail.value?.id ?? "";
          await instantJobApi.submitTime(new KnockKnockInput({ userShiftBookingId, remarks, tempFileName }));
          return;
        }
        try {
          await instantJobApi.submitQRTime(
            new KnockKnockQRInput({ content: this.attendanceQRContent, remarks, tempFileName }),
          );
        } catch (e) {
          qrRefusal = e;
        }
      });
      // The page itself closes, never a sheet or message still on its way out.
      if (qrRefusal !== null) {
        await this.navigatorService.navigateBack({ closeOverlays: true });
        UtilHelper.handleError(qrRefusal);
      } else if (done) {
        await this.navigatorService.navigateBack({ closeOverlays: true });
        void UtilHelper.showSuccess(tr("Success submit time"));
      }
    });
  }

  /** The photo's temporary name on the server; a failed photo fails the upload too. */
  private async _uploadPhoto(): Promise<string> {
    const path = await this.cameraService.takePhoto();
    // An empty path means no photo was taken; it ends in the same error as a file that can no
    // longer be read.
    const file = path === "" ? undefined : localFiles.read(path);
    if (!file) throw new Error("Failed to upload file, please try again later");
    return instantJobApi.uploadTempFile(file);
  }
}
