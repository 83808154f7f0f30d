/*
 * Runs the overtime request form, from loading the employee's assignments to sending the finished
 * request. Choosing an assignment fetches its policy, which sets the day type, the breaks, the
 * approvers and the way the total is worked out; choosing a day fetches its attendance separately.
 * State lives in signals that are replaced and not changed in place. Because answers can arrive
 * after the user has chosen again, assignment and day each carry a running number, and a late
 * answer is dropped when its number is no longer the latest. Submitting checks the rules first,
 * then encodes the documents and sends everything in one request.
 */
import { JbDateTime } from "@/common/data/date_time";
import type { AppImageKV } from "@/common/global/app_file";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList, pickersByLevel } from "@/hr/data/model/common/picker_list";
import { OTRequestApplication } from "@/hr/data/model/ot_request/ot_request_application";
import type { OTRequestAttendance } from "@/hr/data/model/ot_request/ot_request_attendance";
import { DayType, fromDayType } from "@/hr/data/model/ot_request/ot_request_enum";
import { ApprovalWorkflowType, type OTRequestLocation } from "@/hr/data/model/ot_request/ot_request_location";
import type { OTRequestSubmissionApprover } from "@/hr/data/model/ot_request/ot_request_summary";
import { signal, tr } from "@/platform/framework";
import { OTBaseController } from "../base/ot_base_controller";
import {
  allPictures,
  attachmentExtension,
  calculateTotalHours,
  firstBrokenRule,
  requestDateOf,
  wholeMinutes,
} from "./ot_application_rules";

const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };
/**
 * 24 × 60 × 60 × 1000 milliseconds; toDate adds it when a shift ends after midnight.
 */
const DAY_MS = 86_400_000;

/** The observable values of the form. */
class _Display {
  readonly currentTime = signal(new Date());
  readonly otRequestDate = signal(UtilHelper.today());
  readonly locationText = signal("");
  readonly dayTypeText = signal("");
  readonly timeFrom = signal<TimeOfDay>(MIDNIGHT);
  readonly timeTo = signal<TimeOfDay>(MIDNIGHT);
  /**
   * Kept as last worked out while no policy is loaded. It goes into the submitted request and is
   * also handed on when a picked time is stored.
   */
  readonly totalHours = signal(0);
  /**
   * True from the start, so the attendance area shows progress until the first load has ended.
   */
  readonly isAttendanceLoading = signal(true);
  readonly isBreakEnabled = signal(true);
  readonly isApprovalRequired = signal(false);
  readonly isAdhocApproval = signal(false);
}

class _TextController {
  readonly remarkController = new TextEditingController();
  readonly adhocEmailController = new TextEditingController();
}

/** The overtime request form: day, assignment, times with the policy's breaks, documents and approvers. */
export class OTApplicationController extends OTBaseController {
  readonly display = new _Display();
  readonly textController = new _TextController();
  readonly pickerLocation = signal(new PickerList<OTRequestLocation>());
  /**
   * Filled from DayType.values in the same order, so an index into that array is also the index to
   * choose here; _processLocationPolicy relies on this.
   */
  readonly pickerDayType = signal(new PickerList<DayType>([...DayType.values]));
  readonly attendanceList = signal<readonly OTRequestAttendance[]>([]);
  /**
   * One picker for each approving level. Empty while approvers are loading, when the policy needs
   * none, and when the approver is given ad hoc by e-mail.
   */
  readonly approverMap = signal<ReadonlyMap<number, PickerList<OTRequestSubmissionApprover>>>(new Map());
  readonly locationDetail = signal<OTRequestLocation | null>(null);
  readonly attachments = signal<readonly AppImageKV[]>([]);
  // Whether the approvers of the current policy arrived; a failed load may not send an empty choice.
  private _approversLoaded = false;
  /**
   * Undefined until onReady has run; clearInterval accepts that, so closing early does no harm.
   */
  private _clock: ReturnType<typeof setInterval> | undefined;
  // Bumped by each new question, so that an answer to an older one is dropped.
  private _locationGeneration = 0;
  /**
   * Counted apart from the assignments, so picking a new day does not discard a policy still on
   * its way, nor the other way round.
   */
  private _dateGeneration = 0;

  override async onReady(): Promise<void> {
    super.onReady();
    this._startClockTimer();
    await this._init();
  }

  /**
   * Without this the interval would go on firing after the page is gone and keep the controller in
   * memory.
   */
  override async onClose(): Promise<void> {
    clearInterval(this._clock);
    await super.onClose();
  }

  private _startClockTimer(): void {
    this._clock = setInterval(() => {
      this.display.currentTime.value = new Date();
    }, 1000);
  }

  /**
   * Loads the assignments first, then today's attendance. An error from the assignments still
   * travels on to runUnderLoading, but only after the attendance load has finished.
   */
  private async _init(): Promise<void> {
    await this.runUnderLoading(async () => {
      this._clearPage();
      try {
        await this._initLocations();
      } finally {
        // The attendance loads even without assignments, so its area never spins for good.
        await this.setOTRequestDate(UtilHelper.today());
      }
    });
  }

  /**
   * The empty picker is set before _clearLocation, which copies the list of whatever picker it
   * finds.
   */
  private _clearPage(): void {
    this.pickerLocation.value = new PickerList<OTRequestLocation>();
    this.attendanceList.value = [];
    this.display.otRequestDate.value = UtilHelper.today();
    this._clearLocation();
    this.setAttachments([]);
  }

  private async _initLocations(): Promise<void> {
    const list = await this.otRequestAPIService.getOTRequestDepartmentList();
    this.pickerLocation.value = new PickerList(list);
    // The first assignment is chosen at once; with an empty list nothing is chosen and no policy
    // is asked for.
    if (list.length > 0) await this.setLocation(0);
  }

  /** Chooses an assignment and loads its policy and approvers. */
  async setLocation(index: number): Promise<void> {
    // Raised before anything is awaited, so it also outdates an answer still on its way when the
    // new index is negative and nothing further is loaded.
    const generation = ++this._locationGeneration;
    const current = () => generation === this._locationGeneration;
    await this.runUnderLoading(async () => {
      // Clears the previous policy and approvers before the new ones are requested, so the form
      // never pairs a new assignment with old approvers while it waits. The list itself survives,
      // and the next steps choose from it.
      this._clearLocation();
      if (index < 0) return;
      this.pickerLocation.value = new PickerList(this.pickerLocation.value.list, index);
      const chosen = this.pickerLocation.value.current;
      if (!chosen) return;
      this.display.locationText.value = chosen.displayName;
      const detail = await this.otRequestAPIService.getOTRequestLocationDetail(chosen);
      // If assignment 0 is asked for as number 1 and assignment 1 as number 2, the late answer to
      // number 1 stops here and leaves the newer policy alone.
      if (!current()) return;
      this.locationDetail.value = detail;
      await this._processLocationPolicy(current);
    });
  }

  private _clearLocation(): void {
    // Index -1 keeps the list but chooses nothing.
    this.pickerLocation.value = new PickerList(this.pickerLocation.value.list, -1);
    this.display.locationText.value = "";
    this.locationDetail.value = null;
    this.setDayType(0);
    this.approverMap.value = new Map();
    this._approversLoaded = false;
  }

  /**
   * Applies the loaded policy. The current check is passed on because fetching the approvers is a
   * second wait during which the user may choose again.
   */
  private async _processLocationPolicy(current: () => boolean): Promise<void> {
    const policy = this.locationDetail.value;
    if (!policy) return;
    // A default day type that is not in the list gives -1, which leaves no day type chosen.
    this.setDayType(DayType.values.indexOf(policy.defaultDayType));
    this.display.isBreakEnabled.value = policy.enableBreaks;
    // The total follows the policy that is now in force.
    this._calculateTotalHours();
    await this._processApprovers(policy, current);
  }

  /**
   * Ends in one of three ways: no approval needed, with no request made; ad hoc, with an e-mail
   * address in place of pickers; or one picker per level. The requirement is stored before the
   * request, so after a failed load approval is still required while _approversLoaded stays false,
   * and validation can tell this from an assignment without approval.
   */
  private async _processApprovers(policy: OTRequestLocation, current: () => boolean): Promise<void> {
    this.approverMap.value = new Map();
    this.display.isApprovalRequired.value = policy.requiredApproval;
    if (!policy.requiredApproval) return;
    const res = await this.otRequestAPIService.getApproversByDepartment(
      policy.employmentCompanyId,
      policy.departmentId,
      policy.locationId,
    );
    if (!current()) return;
    this._approversLoaded = true;
    if (res.approvalWorkflowType === ApprovalWorkflowType.Adhoc) {
      this.display.isAdhocApproval.value = true;
      return;
    }
    this.approverMap.value = pickersByLevel(res.submissionApprover, (a) => a.approvingLevel);
    this.display.isAdhocApproval.value = false;
  }

  setDayType(index: number): void {
    this.pickerDayType.value = new PickerList(this.pickerDayType.value.list, index);
    // The label is taken from the picker and not from the index, so label and choice cannot drift
    // apart.
    this.display.dayTypeText.value = fromDayType(this.pickerDayType.value.current, true);
  }

  /** Chooses the request's day and loads its attendance; a failed load is shown and ends the loading. */
  async setOTRequestDate(date: Date): Promise<void> {
    // Each load remembers its own number, and the checks after the wait compare it with the latest
    // one.
    const generation = ++this._dateGeneration;
    this.display.otRequestDate.value = date;
    this.attendanceList.value = [];
    this.display.isAttendanceLoading.value = true;
    try {
      const list = await this.otRequestAPIService.getAttendanceList(0, JbDateTime.fromDate(date));
      if (generation === this._dateGeneration) this.attendanceList.value = list;
    } catch (e) {
      if (generation === this._dateGeneration) UtilHelper.handleError(e);
    } finally {
      // Without the check, an older load that ends late would switch off the progress of the newer
      // one.
      if (generation === this._dateGeneration) this.display.isAttendanceLoading.value = false;
    }
  }

  /** Stores a picked time, rounded first by the server when the policy asks; then works out the total. */
  async setTime({ timeFrom, timeTo }: { timeFrom?: TimeOfDay; timeTo?: TimeOfDay }): Promise<void> {
    // One time is handled per call, and timeFrom wins if both are given. Midnight counts as
    // picked, since an object with hour 0 and minute 0 is still truthy.
    const which = timeFrom ? "from" : "to";
    const picked = timeFrom ?? timeTo;
    if (!picked) return;
    const locationGeneration = this._locationGeneration;
    const policy = this.locationDetail.value;
    const place = policy?.enableTimeRounding
      ? {
          companyId: policy.employmentCompanyId,
          departmentId: policy.departmentId,
          roundingType: policy.roundingType,
        }
      : null;
    // The total passed here is the one before this change. The callback reports whether another
    // assignment was chosen during the wait, since the rounding belongs to the old policy. When
    // nothing comes back, the stored time and the total stay as they were.
    const time = await this.keptTime(
      which,
      picked,
      place,
      this.display.totalHours.value,
      () => locationGeneration !== this._locationGeneration,
    );
    if (!time) return;
    if (which === "from") this.display.timeFrom.value = time;
    else this.display.timeTo.value = time;
    if (this.locationDetail.value) this._calculateTotalHours();
  }

  get fromDate(): Date {
    return UtilHelper.convertTODToDT(this.display.timeFrom.value, this.display.otRequestDate.value);
  }

  /** The end time's moment; on the next day when it is before the start. */
  get toDate(): Date {
    const to = UtilHelper.convertTODToDT(this.display.timeTo.value, this.display.otRequestDate.value);
    // 22:00 to 02:00 puts the end 24 hours later, a span of 4 hours. Equal times stay on the same
    // day and give a span of zero, not a full day.
    return this.fromDate > to ? new Date(to.getTime() + DAY_MS) : to;
  }

  /**
   * With a 60 minute break for every 4 hours, 09:00 to 18:00 spans 9 hours and counts as 7; under
   * a policy without breaks it counts as 9. Without a policy the total is left alone.
   */
  private _calculateTotalHours(): void {
    const policy = this.locationDetail.value;
    if (policy) this.display.totalHours.value = calculateTotalHours(this.fromDate, this.toDate, policy);
  }

  setApprover(level: number, index: number): void {
    const picker = this.approverMap.value.get(level);
    if (!picker) return;
    // The copy gives the signal a new value to notice. Setting an existing key keeps its place in
    // the map, so the order of the approver ids does not change.
    this.approverMap.value = new Map(this.approverMap.value).set(level, new PickerList(picker.list, index));
  }

  setAttachments(list: readonly AppImageKV[]): void {
    // Copied, so later changes to the caller's array do not reach the form.
    this.attachments.value = [...list];
  }

  /** The request as the form holds it, documents not yet attached. */
  get otRequestApplication(): OTRequestApplication {
    const chosen = this.pickerLocation.value.current;
    // Ids are joined in the map's order, for instance "12,34" for two levels. A level without a
    // choice leaves an empty place, so the positions still match the levels.
    const approverIds = [...this.approverMap.value.values()].map((p) => p.current?.id ?? "").join(",");
    return new OTRequestApplication({
      id: 0,
      companyId: chosen?.employmentCompanyId ?? null,
      departmentId: chosen?.departmentId ?? null,
      departmentName: "",
      locationId: chosen?.locationId ?? null,
      locationName: "",
      requestDate: requestDateOf(this.display.otRequestDate.value),
      dayType: this.pickerDayType.value.current ?? null,
      timeFrom: UtilHelper.convertTODToStandardString(this.display.timeFrom.value),
      timeTo: UtilHelper.convertTODToStandardString(this.display.timeTo.value),
      totalHours: this.display.totalHours.value,
      remark: this.textController.remarkController.text,
      approverIds,
      adhocAOEmail: this.textController.adhocEmailController.text,
      otRequestApprovalWorkflowTypeInt: 0,
    });
  }

  private _validateOTRequest(): boolean {
    // An empty list passes every(), which is why the number of pickers is checked as well before
    // the approvers count as chosen.
    const pickers = [...this.approverMap.value.values()];
    // Only the first broken rule is shown, so the user meets one message at a time; null means
    // that none is broken.
    const broken = firstBrokenRule({
      hasLocation: this.pickerLocation.value.current !== undefined,
      policy: this.locationDetail.value,
      requestDay: this.display.otRequestDate.value,
      hasDayType: this.pickerDayType.value.current !== undefined,
      remark: this.textController.remarkController.text,
      attachmentCount: this.attachments.value.length,
      attendanceCount: this.attendanceList.value.length,
      minutes: wholeMinutes(this.fromDate, this.toDate),
      isApprovalRequired: this.display.isApprovalRequired.value,
      approversLoaded: this._approversLoaded,
      isAdhocApproval: this.display.isAdhocApproval.value,
      approversChosen: pickers.length > 0 && pickers.every((p) => p.current !== undefined),
      adhocEmail: this.textController.adhocEmailController.text,
    });
    if (broken) void UtilHelper.showError(broken.message, { title: broken.title });
    return broken === null;
  }

  /** Validates and sends the request; the form keeps every value whatever the outcome. */
  submitOTRequest(): Promise<void> {
    return this.once(async () => {
      if (!this._validateOTRequest()) return;
      // At most three documents are sent, and only those three are checked for their type.
      const images = this.attachments.value.slice(0, 3);
      if (!allPictures(images)) {
        void UtilHelper.showError(tr("file_type_not_support"), { title: tr("attachment") });
        return;
      }
      await this.runUnderLoading(async () => {
        const documents: Record<string, string> = {};
        for (const [i, image] of images.entries()) {
          // The first document has no number: a.JPG becomes attachment with the name attach.jpg,
          // and a second one, b.png, becomes attachment1 with attach1.png. The content goes beside
          // each under the same key with Base64 added.
          const name = i === 0 ? "attachment" : `attachment${i}`;
          documents[name] = `attach${i === 0 ? "" : i}${attachmentExtension(image)}`;
          documents[`${name}Base64`] = await UtilHelper.localImageToBase64(image);
        }
        // The form is read here, after the documents have been encoded, and their fields are laid
        // over it. If sending fails, the success message below is skipped.
        await this.otRequestAPIService.submitOTRequest(
          new OTRequestApplication({ ...this.otRequestApplication, ...documents }),
        );
        void UtilHelper.showSuccess(tr("clock_in_success"), { title: tr("success") });
      });
    });
  }
}
