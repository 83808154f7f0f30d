/*
 * Loads the places near the employee, fetches the chosen place's policy and sends a time-in or
 * time-out built under it. _init loads the places and can choose one; setLocation blocks clocking
 * until _processPolicy has applied the answer; clockInOut then validates, gathers photo,
 * attachments and position, sends, and resets the page. These steps share _policy, the two picker
 * lists and the _display signals. A clock starts only with a policy, a current place, an unblocked
 * display and no other clock under way.
 */
import { JbDateTime } from "@/common/data/date_time";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { CameraService } from "@/common/services/native/camera_service";
import { GeoService } from "@/common/services/native/geo_service";
import { isBlankText } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { AttendanceEntryForCreate } from "@/hr/data/model/timesheet/ts_attendance_create";
import type { AttendanceView } from "@/hr/data/model/timesheet/ts_attendance_view";
import { DayType } from "@/hr/data/model/timesheet/ts_enum";
import { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import type { PolicyValidationRes } from "@/hr/data/model/timesheet/ts_policy_validation";
import type { ScheduleTemplateWorkHour } from "@/hr/data/model/timesheet/ts_schedule_template";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { TimesheetService } from "@/hr/services/kivo_hr/timesheet/timesheet_services";
import type { Position } from "@/platform/device/location";
import { find, signal, tr } from "@/platform/framework";
import { _Display } from "./quick_attendance_display";

/** The server's answers to a clock the day already has: reported as done, not as an error. */
const ALREADY_TAKEN = new Set(["You have [Time In] today.", "You have [Time Out] today."]);

/** Clocks the employee in or out at a chosen place under its policy, with a running clock and the recent entries. */
export class QuickAttendanceController extends TimesheetBaseController {
  readonly timesheetService = new TimesheetService();
  readonly cameraService = find(CameraService);
  readonly geoService = find(GeoService);
  readonly _display = new _Display();
  readonly remarkController = new TextEditingController();
  readonly locations = new PickerList<TimesheetLocation>();
  readonly schedules = new PickerList<ScheduleTemplateWorkHour>();
  /**
   * Undefined from the choice of a place until its answer arrives. A page reset leaves the old
   * value here; the blocked flag and the emptied place list hold clocking back meanwhile.
   */
  private _policy: PolicyValidationRes | undefined;
  attachments: AppImageKV[] = [];
  readonly recentAttendance = signal<readonly AttendanceView[]>([]);
  private _timer: UtilHelper.AppTimer | undefined;
  /**
   * The latest refresh of the recent list, replaced on each _init. Code that calls _init has to
   * await or catch it, or a failed list becomes an unhandled rejection.
   */
  private _recentLoad: Promise<void> = Promise.resolve();
  /** A clock is under way: a second tap must not send it again. */
  private _clocking = false;

  override async onReady(): Promise<void> {
    await this._init(true);
    // The first list's failure is not shown: the screen works without it.
    this._recentLoad.catch((e: unknown) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
  }

  override async onClose(): Promise<void> {
    // The timer goes first, so ticking ends even if closing the camera fails.
    this._timer?.cancel();
    await this.cameraService.closeCameraController();
  }

  /** Chooses a place and asks for its policy; clocking waits for that policy. */
  async setLocation(index: number): Promise<void> {
    const d = this._display;
    await this.runUnderLoading(async () => {
      // CameraArea shows a photo in preference to the preview, so the last clock's photo must go
      // before the new place's camera can be seen.
      d.photoBytes.value = null;
      this.locations.index = index;
      this.resetFaceDetectorStatus();
      // Never clock under the previous place's policy while this one's is on its way, or after it failed.
      this._policy = undefined;
      d.isClockBlocked.value = true;
      const location = this.locations.current;
      if (!location) {
        d.locationText.value = this.timesheetService.defaultValueService.locationPlaceholder;
        return;
      }
      d.locationText.value = location.displayName;
      const position = await this._positionOrNull();
      // The policy request takes its coordinates from the place, so a copy carries the position.
      // Without one both are null and the request is still made.
      const located = new TimesheetLocation({
        ...location,
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
      });
      // The copy takes the original's slot and the order stays the same, so the chosen index still
      // points at it when clockInOut reads the current place.
      this.locations.list = this.locations.list.map((l, i) => (i === index ? located : l));
      await this._processPolicy(await this.apiService.getPolicyValidationRes(located), located);
    });
  }

  setSchedule(index: number): void {
    this.schedules.index = index;
    this._display.scheduleText.value =
      this.schedules.current?.displayName ?? this.timesheetService.defaultValueService.schedulePlaceholder;
  }

  setAttachments(list: AppImageKV[]): void {
    this.attachments = list;
    // The attachments are a plain array and not a signal, so the change is announced by name.
    this.update(["attachments"]);
  }

  resetFaceDetectorStatus(): void {
    this.stopFaceDetectionCountDown();
    this._display.countDown.value = 3;
  }

  stopFaceDetectionCountDown(): void {
    if (this._display.isCountingDown.value) this._display.isCountingDown.value = false;
  }

  openTraceTogether(): void {
    void UtilHelper.showError("We dont support trace together anymore.");
  }

  openMySejahtera(): void {
    void UtilHelper.showError("We dont support MySejahtera anymore.");
  }

  /** Clocks in or out now, under the chosen place's policy. */
  async clockInOut(): Promise<void> {
    const d = this._display;
    // Policy and place are read once, before the first await, so the entry is built from the pair
    // that passed the check below.
    const policy = this._policy;
    const location = this.locations.current;
    if (d.isClockBlocked.value || !policy || !location || this._clocking) return;
    this._clocking = true;
    try {
      // The validation runs as canStart: when it answers false, _clock is not run and nothing is
      // sent.
      await this.runUnderLoading(() => this._clock(policy, location), {
        canStart: () => this._validateClockInfo(policy),
      });
    } finally {
      // Released in finally, so a failed check or request does not shut out the next tap.
      this._clocking = false;
    }
  }

  private async _clock(policy: PolicyValidationRes, location: TimesheetLocation): Promise<void> {
    const d = this._display;
    // Photo and attachments come first because either may throw, and that ends the clock before a
    // request is made.
    const imageBase64 = policy.photoCapturingRequired ? await this._takePhoto() : null;
    const attachmentsBase64 = await this._readAttachments();
    const position = await this._clockPosition();
    // The time is taken after the slower steps, so it is close to the moment of sending. A
    // time-out puts this one instant in both fields: at 10:00 UTC, timeIn and timeOut are both
    // 10:00. A time-in leaves timeOut null.
    const now = JbDateTime.fromDate(new Date()).toUtc();
    const entry = new AttendanceEntryForCreate({
      id: null,
      departmentId: location.departmentId,
      locationId: location.locationId,
      timeIn: now,
      timeOut: d.isClockIn.value ? null : now,
      breakTime: location.defaultBreakTime ?? 0,
      dayType: DayType.N,
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      remark: this.remarkController.text,
      isTimeInAutoPopulated: false,
      isTimeOutAutoPopulated: false,
      workHourId: this.schedules.current?.id ?? null,
      imageBase64,
      attachmentsBase64,
    });
    await this._send(entry);
  }

  private async _send(entry: AttendanceEntryForCreate): Promise<void> {
    try {
      await this.apiService.quickAttendance(entry);
    } catch (e) {
      this._display.photoBytes.value = null;
      // The message must equal one of the two known texts exactly. Other failures are thrown on,
      // and the chosen place and its policy stay for another try.
      if (!(e instanceof AppHttpException && ALREADY_TAKEN.has(e.message))) throw e;
      void UtilHelper.showSuccess(tr("ts_already_take_attendance"));
      await this._resetPage(true, false);
      await this._recentLoad;
      return;
    }
    // The server took the clock: what follows can fail on its own without undoing that.
    void UtilHelper.showSuccess(tr("clock_in_success"));
    // With false no place is chosen after the reload, so no new policy is requested and the photo
    // just taken stays on screen.
    await this._resetPage(true, false);
    // Awaited so that a failed list is reported through the same loading call, after the success
    // message.
    await this._recentLoad;
  }

  private async _validateClockInfo(policy: PolicyValidationRes): Promise<boolean> {
    const isClockIn = this._display.isClockIn.value;
    const fail = (key: string, titleKey: string) => {
      void UtilHelper.showError(tr(key), { title: tr(titleKey) });
      return false;
    };
    if (!this.locations.current) return fail("need_select_location", "location");
    // The results of these checks are not used, so a refusal stops the clock by throwing.
    if (policy.gpsTrackingRequired) await this.geoService.checkPermission();
    if (policy.photoCapturingRequired) await this.cameraService.checkPermission();
    // A time-out needs none of the inputs below. For a time-in the first missing one is reported
    // and the rest wait for the next try.
    if (!isClockIn) return true;
    if (policy.allowToAssignSchedule && !this.schedules.current)
      return fail("need_select_schedule", "schedule");
    if (policy.isAttachmentCompulsary && this.attachments.length === 0)
      return fail("need_select_attachment", "attachment");
    if (policy.isRemarksCompulsary && isBlankText(this.remarkController.text))
      return fail("need_select_remarks", "remark");
    return true;
  }

  /** The photo as base64; a photo that cannot be taken or read stops the clock. */
  private async _takePhoto(): Promise<string> {
    const path = await this.cameraService.takePhoto();
    if (path === "") throw new Error(tr("ts_photo_needed"));
    const text = await UtilHelper.localImageToBase64(new AppImageKV(AppFileSource.File, path));
    // The preview bytes are decoded from the very text that will be sent, so the employee sees the
    // picture the server gets.
    this._display.photoBytes.value = UtilHelper.base64ToBytes(text);
    return text;
  }

  private _readAttachments(): Promise<string[]> {
    // Promise.all keeps the attachments in order and rejects on the first one that cannot be read.
    // An empty list gives an empty array.
    return Promise.all(this.attachments.map((a) => UtilHelper.localImageToBase64(a)));
  }

  private async _clockPosition(): Promise<Position | null> {
    try {
      return await this.geoService.getPosition();
    } catch (e) {
      // Here the failure is shown, unlike in _positionOrNull, but the clock goes on with null
      // coordinates.
      UtilHelper.handleError(e);
      return null;
    }
  }

  private async _positionOrNull(): Promise<Position | null> {
    return this.geoService.getPosition().catch(() => null);
  }

  private async _processPolicy(policy: PolicyValidationRes, location: TimesheetLocation): Promise<void> {
    const d = this._display;
    // The reset must come first: it blocks the clock and clears the schedules, and the lines below
    // set just what this policy changes.
    this._resetDisplay();
    this._policy = policy;
    d.isTraceTogetherOn.value = policy.enableTraceTogetherApp;
    d.isMySejahteraOn.value = policy.enableMySejahteraApp;
    switch (policy.clockTimeType) {
      case "COMPLETED":
        void UtilHelper.showSuccess(tr("ts_already_take_attendance"));
        // The clock stays blocked here because the reset has blocked it.
        return;
      case "OUT":
      case "IN":
        // Set before the two required marks, which are derived from it: with "OUT" both are false
        // even when the policy demands a remark and an attachment.
        d.isClockIn.value = policy.clockTimeType === "IN";
        d.isClockBlocked.value = false;
        d.isRemarkRequired.value = d.isClockIn.value && policy.isRemarksCompulsary;
        d.isAttachmentRequired.value = d.isClockIn.value && policy.isAttachmentCompulsary;
        break;
      default:
        void UtilHelper.showError(policy.timeInErrMsg ?? "unknown", { title: policy.clockTimeErrCode ?? "" });
        d.isClockBlocked.value = true;
        return;
    }
    try {
      if (policy.photoCapturingRequired) await this._startCameraPreview();
      if (policy.gpsTrackingRequired) await this.geoService.checkPermission();
    } catch (e) {
      UtilHelper.handleError(e);
      // The clock was unblocked above, so a refused camera or position has to block it again.
      // Returning also skips the schedules.
      d.isClockBlocked.value = true;
      return;
    }
    if (policy.allowToAssignSchedule) {
      this.schedules.list = await this.apiService.getScheduleTemplates(
        location.employmentPayrollCompanyId,
        location.employmentCompanyId,
      );
      // No schedule is chosen in advance, so a time-in under this policy is refused until the
      // employee picks one.
      this.schedules.index = -1;
      d.isScheduleOn.value = true;
    }
  }

  private async _startCameraPreview(): Promise<void> {
    // A camera left open by the previous place is closed before a new one is started.
    await this.cameraService.closeCameraController();
    await this.cameraService.initCameraController();
    // Set last, because the preview looks up the camera when this signal changes and needs it
    // initialised by then.
    this._display.isCameraOn.value = this.cameraService.isCameraReady;
  }

  /** Back to blocked with no policy's inputs; with `reload`, a fresh start with the places loaded again. */
  private async _resetPage(reload: boolean, setLocation = true): Promise<void> {
    this._resetDisplay();
    if (!reload) return;
    // isCameraOn is already off at this point, so the preview is told to go before its camera is
    // closed.
    await this.cameraService.closeCameraController();
    this.setAttachments([]);
    this.remarkController.text = "";
    // Emptied before the reload, so if that fails no old place is left to clock at.
    this.locations.clear();
    this._display.locationText.value = this.timesheetService.defaultValueService.locationPlaceholder;
    await this._init(setLocation);
  }

  private _resetDisplay(): void {
    const d = this._display;
    d.isCameraOn.value = false;
    d.isClockIn.value = true;
    d.isClockBlocked.value = true;
    d.isTraceTogetherOn.value = false;
    d.isMySejahteraOn.value = false;
    d.isScheduleOn.value = false;
    d.isRemarkRequired.value = false;
    d.isAttachmentRequired.value = false;
    d.scheduleText.value = this.timesheetService.defaultValueService.schedulePlaceholder;
    // Emptying the list also drops the chosen schedule, so one place's schedule id cannot be sent
    // with another's entry. The photo, the location text and the countdown are left to the
    // callers.
    this.schedules.clear();
  }

  private async _init(setLocation: boolean): Promise<void> {
    await this.runUnderLoading(async () => {
      try {
        this._initTimer();
        const defaults = this.timesheetService.defaultValueService;
        this._display.locationText.value = defaults.locationPlaceholder;
        this._display.scheduleText.value = defaults.schedulePlaceholder;
        // A missing position does not stop the page: the places are then requested with undefined
        // coordinates.
        const position = await this._positionOrNull();
        this.locations.list = await this.apiService.getLocations(position?.latitude, position?.longitude);
        // Cleared after the new list is in, so an index kept from an earlier list cannot select a
        // place in this one.
        this.locations.index = -1;
        if (setLocation) {
          await this.setLocation(
            this.timesheetService.locationService.getDefaultSelectedIndex(this.locations.list),
          );
        }
      } finally {
        // Started as the overlay closes, whether or not the places came.
        this._recentLoad = this._refreshRecentAttendance();
      }
    });
  }

  private _initTimer(): void {
    // _init runs again after a clock, so the earlier timer is cancelled to keep a single one
    // ticking.
    this._timer?.cancel();
    this._timer = UtilHelper.setTimmer(1000, () => {
      this._display.clockNow.value = new Date();
    });
  }

  private async _refreshRecentAttendance(): Promise<void> {
    const d = this._display;
    d.isLoadingRecent.value = true;
    try {
      // Assigned only once the answer is in, so a failed refresh keeps the entries shown before.
      // The error passes on to whoever awaits _recentLoad.
      this.recentAttendance.value = await this.apiService.getRecentAttendance();
    } finally {
      d.isLoadingRecent.value = false;
    }
  }
}
