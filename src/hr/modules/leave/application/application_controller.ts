import type { AppImageKV } from "@/common/global/app_file";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { type LeaveAppliedDay, LeaveApply } from "@/hr/data/model/leave/leave_applied_day";
import type { LeaveApproval } from "@/hr/data/model/leave/leave_approval";
import { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { LeaveCalculationBasedOn } from "@/hr/data/model/leave/leave_enum";
import type { SalesAndFunnelModel } from "@/hr/data/model/leave/leave_record_detail_view";
import type { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { without, withPicked } from "@/hr/modules/timesheet/widgets/ts_attachments";
import { HrPaths } from "@/hr/routes/hr_paths";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { localFiles } from "@/platform/device/local_file";
import { find, signal, tr, trParams } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";
import {
  buildDays,
  dateOf,
  dayAt,
  durationOf,
  firstBrokenRule,
  type Half,
  isBefore,
  leadingId,
  periodWithFrom,
  periodWithTo,
  refusalKey,
  sameDay,
  workHoursOn,
} from "./application_rules";

/** The most documents one application carries. */
export const MAX_LEAVE_DOCUMENTS = 10;

/** The observable values of the form. */
class _Display {
  readonly employmentText = signal("");
  readonly leaveTypeText = signal("");
  readonly leaveBalance = signal(0);
  readonly leaveDuration = signal(0);
  readonly isHourlyLeave = signal(false);
  readonly leaveFromDate = signal<Date | null>(null);
  readonly leaveFromAMPM = signal<Half>("AM");
  readonly leaveFromTime = signal<TimeOfDay | null>(null);
  readonly leaveToDate = signal<Date | null>(null);
  readonly leaveToAMPM = signal<Half>("PM");
  readonly leaveToTime = signal<TimeOfDay | null>(null);
  readonly countryText = signal("");
  readonly isMarriageDeclarationAccepted = signal(false);
}

class _TextController {
  readonly remark = new TextEditingController();
}

type Params = Record<string, string | null | undefined>;
const timeOf = (t: { hour: number; minute: number } | null | undefined): TimeOfDay | null =>
  t ? { hour: t.hour, minute: t.minute } : null;

/**
 * The leave application form: employment, leave type with its rules, balance and approvers, the
 * period turned into days that the server counts, documents, and the submission.
 */
export class ApplicationController extends LeaveBaseController {
  readonly params: Params;
  readonly display = new _Display();
  readonly textController = new _TextController();
  readonly pickerEmployment = signal(new PickerList<SelectionItemString>());
  readonly pickerLeaveType = signal(new PickerList<SelectionItemString>());
  readonly pickerFamilyMember = signal(new PickerList<SelectionItemString>());
  readonly pickerCountry = signal(new PickerList<SelectionItemString>());
  readonly leaveTypeSettings = signal<LeaveTypeSettings | null>(null);
  readonly isRemarkCompulsory = signal(false);
  readonly appliedDays = signal<readonly LeaveAppliedDay[]>([]);
  readonly approvers = signal<ReadonlyMap<number, PickerList<LeaveApproval>>>(new Map());
  readonly attachments = signal<readonly AppImageKV[]>([]);
  companyWorkHour = new LeaveCompanyWorkHour();
  // Bumped by each calculation asked and each rebuild of the days, so an older answer is dropped.
  private _calcGeneration = 0;
  private _figuresGeneration = 0;
  /** The sales and funnel figures of the chosen days; none when the server has none. */
  readonly salesAndFunnel = signal<SalesAndFunnelModel | null>(null);

  constructor(parameters: Params = {}) {
    super();
    this.params = { ...parameters };
  }

  override async onReady(): Promise<void> {
    super.onReady();
    await this._loadEmployments();
  }

  private get _positionId(): number | null {
    const chosen = this.pickerEmployment.value.current;
    return chosen ? leadingId(chosen.value) : null;
  }

  private get _leaveTypeId(): number | null {
    const chosen = this.pickerLeaveType.value.current;
    return chosen ? leadingId(chosen.value) : null;
  }

  /** The option whose id is the parameter's; the parameter is dropped when none matches. */
  private _matchParam(list: readonly SelectionItemString[], key: string): number {
    const wanted = this.params[key];
    if (wanted === null || wanted === undefined) return -1;
    const index = list.findIndex((o) => o.value.split("|")[0] === wanted);
    if (index < 0) this.params[key] = null;
    return index;
  }

  private async _loadEmployments(): Promise<void> {
    await this.runUnderLoading(async () => {
      try {
        const list = await this.leaveAPIService.getApplicationEmployments();
        this.pickerEmployment.value = new PickerList(list, this.pickerEmployment.value.index);
        let index = this._matchParam(list, "employmentId");
        if (index < 0) index = KivoHRHelper.getItemStringDefaultSelectedIndex(list);
        await this.setEmployment(index);
      } finally {
        // Even without employments the form shows today.
        const today = UtilHelper.today();
        await this.setLeaveDate(today, today);
      }
    });
  }

  /** Chooses an employment and loads its leave types. */
  async setEmployment(index: number): Promise<void> {
    if (index < 0) return;
    await this.runUnderLoading(async () => {
      const picker = this.pickerEmployment.value;
      this.pickerEmployment.value = new PickerList(picker.list, index);
      await this._loadLeaveTypes();
      this.display.employmentText.value = this.pickerEmployment.value.current?.text ?? "";
    });
  }

  private async _loadLeaveTypes(): Promise<void> {
    const positionId = this._positionId;
    if (positionId === null) return;
    const list = await this.leaveAPIService.getLeaveTypes(positionId);
    this.pickerLeaveType.value = new PickerList(list, -1);
    if (list.length === 0) {
      // No leave type here: nothing of the previous one's may be sent with this employment.
      this._clearLeaveType();
      await this._loadLeaveCalcRes();
      return;
    }
    await this.setLeaveType(Math.max(0, this._matchParam(list, "leaveTypeId")));
  }

  private _clearLeaveType(): void {
    this._resetLeaveSettings();
    this.display.leaveTypeText.value = "";
    this.display.leaveBalance.value = 0;
    this.leaveTypeSettings.value = null;
    this.isRemarkCompulsory.value = false;
    this.approvers.value = new Map();
    this._setHourlyLeave(false);
  }

  /** Chooses a leave type and loads its balance, rules, days, figures and approvers. */
  async setLeaveType(index: number): Promise<void> {
    await this.runUnderLoading(async () => {
      const picker = this.pickerLeaveType.value;
      this.pickerLeaveType.value = new PickerList(picker.list, index);
      const chosen = this.pickerLeaveType.value.current;
      if (!chosen) throw new RangeError(`No leave type at ${index}`);
      this.display.leaveTypeText.value = chosen.text;
      const leaveTypeId = this._leaveTypeId;
      const positionId = this._positionId;
      if (leaveTypeId === null || positionId === null) return;
      const wasHourly = this.display.isHourlyLeave.value;
      // These three need none of each other's answers: asked at once, their answers applied in order.
      const asked = {
        balance: this._askLeaveBalance(leaveTypeId),
        settings: this.leaveAPIService.getLeaveTypesSettingsById(leaveTypeId),
        approvers: this.leaveAPIService.getLeaveApprovalWorkflow(leaveTypeId, positionId),
      };
      // A failure stops the steps after it; the answers they would have read are then dropped.
      for (const answer of Object.values(asked)) answer.catch(() => {});
      await this._loadLeaveBalance(asked.balance);
      await this._loadLeaveSettings(asked.settings);
      // Days built for hours mean nothing counted in days, and the reverse: they are built anew.
      if (wasHourly !== this.display.isHourlyLeave.value) this._rebuildDays();
      await this._loadLeaveCalcRes();
      await this._loadSalesAndFunnel();
      await this._loadApprovers(asked.approvers);
    });
  }

  /** The chosen employment's balance of the leave type; none when no employment is chosen. */
  private async _askLeaveBalance(leaveTypeId: number): Promise<number | null> {
    const chosen = this.pickerEmployment.value.current;
    if (!chosen) return null;
    const parts = chosen.value.split("|");
    if (parts.length < 4) throw new TypeError(`An employment value has ${parts.length} parts`);
    return this.leaveAPIService.getBalanceByLeaveTypeID(parts[3], leaveTypeId, parts[2], leadingId(parts[0]));
  }

  private async _loadLeaveBalance(asked: Promise<number | null>): Promise<void> {
    const balance = await asked;
    if (balance !== null) this.display.leaveBalance.value = balance;
  }

  private _resetLeaveSettings(): void {
    this.pickerFamilyMember.value = new PickerList();
    this.pickerCountry.value = new PickerList();
    this.companyWorkHour = new LeaveCompanyWorkHour();
    this.display.countryText.value = "";
    this.attachments.value = [];
  }

  private async _loadLeaveSettings(asked: Promise<LeaveTypeSettings>): Promise<void> {
    this._resetLeaveSettings();
    const settings = await asked;
    this.leaveTypeSettings.value = settings;
    if (settings.isCompulsoryRemark === null)
      throw new TypeError("The leave type's rules lack isCompulsoryRemark");
    this.isRemarkCompulsory.value = settings.isCompulsoryRemark;
    if (settings.isAllowedSelectFamily === true)
      this.pickerFamilyMember.value = new PickerList(await this.leaveAPIService.getFamilyMember());
    if (settings.countryList === true) {
      const countries = await this.leaveAPIService.getCountryList();
      this.pickerCountry.value = new PickerList(countries, 0);
      this.display.countryText.value = countries[0]?.text ?? "";
    }
    this._setHourlyLeave(settings.leaveCalculationBasedOn === LeaveCalculationBasedOn.Hour);
    if (this.display.isHourlyLeave.value) {
      if (settings.companyID === null) throw new TypeError("An hourly leave type without its company");
      this.companyWorkHour = await this.leaveAPIService.getCompanyWorkHour(settings.companyID);
    }
  }

  private _setHourlyLeave(hourly: boolean): void {
    this.display.isHourlyLeave.value = hourly;
  }

  private async _loadApprovers(asked: Promise<LeaveApproval[]>): Promise<void> {
    const list = await asked;
    const levels = new Map<number, LeaveApproval[]>();
    for (const a of list) {
      if (a.approvingLevel === null) throw new TypeError(`Approver ${a.mainApproverName} has no level`);
      levels.set(a.approvingLevel, [...(levels.get(a.approvingLevel) ?? []), a]);
    }
    const ascending = [...levels].sort(([a], [b]) => a - b);
    this.approvers.value = new Map(
      ascending.map(([level, approvers]) => [level, new PickerList(approvers, 0)]),
    );
  }

  setApprover(level: number, index: number): void {
    const picker = this.approvers.value.get(level);
    if (!picker) throw new RangeError(`No approvers at level ${level}`);
    this.approvers.value = new Map(this.approvers.value).set(level, new PickerList(picker.list, index));
  }

  /**
   * The figures of the chosen days, asked again at each change of type or dates. Only the answer to
   * the newest question is kept: an older one that comes late is dropped.
   */
  private async _loadSalesAndFunnel(): Promise<void> {
    const generation = ++this._figuresGeneration;
    this.salesAndFunnel.value = null;
    if (this.appliedDays.value.length === 0) return;
    const figures = await this.leaveAPIService.getSalesAndFunnel(this._getLeaveApply());
    if (generation === this._figuresGeneration) this.salesAndFunnel.value = figures;
  }

  setCountry(index: number): void {
    const picker = this.pickerCountry.value;
    this.pickerCountry.value = new PickerList(picker.list, index);
    this.display.countryText.value = this.pickerCountry.value.current?.text ?? "";
  }

  /** Picks pictures from the gallery, as many as there is room for among the ten. */
  async addAttachment(): Promise<void> {
    if (this.attachments.value.length >= MAX_LEAVE_DOCUMENTS) {
      void UtilHelper.showError(
        trParams("leave_apply_error_max_documents", { max: String(MAX_LEAVE_DOCUMENTS) }),
      );
      return;
    }
    let paths: string[];
    try {
      paths = await find(ImagePickerService).pickMultiImage();
    } catch (e) {
      // A refused gallery leaves the documents as they were; the failure is logged, not shown.
      UtilHelper.handleError(e, { isShowErrorMessage: false });
      return;
    }
    if (paths.length > 0)
      this.attachments.value = withPicked(this.attachments.value, paths, MAX_LEAVE_DOCUMENTS);
  }

  removeAttachment(image: AppImageKV): void {
    this.attachments.value = without(this.attachments.value, image);
  }

  // The period and its days.

  async setLeaveFromDate(date: Date): Promise<void> {
    const [from, to] = periodWithFrom(this.display.leaveToDate.value, date);
    await this._setPeriod(from, to);
  }

  async setLeaveToDate(date: Date): Promise<void> {
    const [from, to] = periodWithTo(this.display.leaveFromDate.value, date);
    await this._setPeriod(from, to);
  }

  async setLeaveDate(from: Date, to: Date): Promise<void> {
    await (to < from ? this._setPeriod(to, from) : this._setPeriod(from, to));
  }

  private async _setPeriod(from: Date, to: Date): Promise<void> {
    this.display.leaveFromDate.value = from;
    this.display.leaveToDate.value = to;
    this._rebuildDays();
    await this._loadLeaveCalcRes();
    await this.runUnderLoading(() => this._loadSalesAndFunnel());
  }

  /** The days of the period anew, with the period's times and halves on its first and last day. */
  private _rebuildDays(): void {
    this._calcAppliedDay();
    this.setLeaveTime({ recalculateAppliedDay: false });
    this.setLeaveAMPM({ recalculateAppliedDay: false });
  }

  private _calcAppliedDay(): void {
    this.resetLeaveDateCalc();
    const from = this.display.leaveFromDate.value;
    const to = this.display.leaveToDate.value;
    if (!from || !to) return;
    this.appliedDays.value = buildDays(from, to, this.companyWorkHour);
  }

  resetLeaveDateCalc(): void {
    this._calcGeneration++;
    this.appliedDays.value = [];
    this.display.leaveDuration.value = 0;
  }

  private _isOneDay(): boolean {
    return sameDay(this.display.leaveFromDate.value, this.display.leaveToDate.value);
  }

  private _editDay(index: number, changes: Parameters<LeaveAppliedDay["with"]>[0]): void {
    const days = [...this.appliedDays.value];
    days[index] = days[index].with(changes);
    this.appliedDays.value = days;
  }

  /** The halves of the period: on one day, an end in the morning keeps the start in the morning. */
  async setLeaveAMPM({
    leaveFrom,
    leaveTo,
    recalculateAppliedDay = true,
  }: {
    leaveFrom?: Half;
    leaveTo?: Half;
    recalculateAppliedDay?: boolean;
  }): Promise<void> {
    let from = leaveFrom ?? this.display.leaveFromAMPM.value;
    const to = leaveTo ?? this.display.leaveToAMPM.value;
    if (this._isOneDay() && to === "AM" && from === "PM") from = "AM";
    this.display.leaveFromAMPM.value = from;
    this.display.leaveToAMPM.value = to;
    const days = this.appliedDays.value;
    if (days.length === 0) return;
    this._editDay(0, { fromAMPM: from });
    this._editDay(days.length - 1, { toAMPM: to });
    if (recalculateAppliedDay) await this._loadLeaveCalcRes();
  }

  /** The times of the period: on one day an end before the start swaps the two. */
  async setLeaveTime({
    leaveFromTime,
    leaveToTime,
    recalculateAppliedDay = true,
  }: {
    leaveFromTime?: TimeOfDay;
    leaveToTime?: TimeOfDay;
    recalculateAppliedDay?: boolean;
  }): Promise<void> {
    let from = leaveFromTime ?? this.display.leaveFromTime.value;
    let to = leaveToTime ?? this.display.leaveToTime.value;
    if (this._isOneDay() && from && to && isBefore(to, from)) [from, to] = [to, from];
    this.display.leaveFromTime.value = from;
    this.display.leaveToTime.value = to;
    await this._setAppliedDayTime(recalculateAppliedDay);
  }

  private async _setAppliedDayTime(recalculate: boolean): Promise<void> {
    const days = this.appliedDays.value;
    if (days.length === 0) return;
    const first = days[0];
    const fromTime = this.display.leaveFromTime.value;
    if (first.date && fromTime && sameDay(first.date, this.display.leaveFromDate.value)) {
      const start = dayAt(first.date, fromTime);
      const min = first.minStartTime;
      this._editDay(0, { startTime: min && start?.isBefore(min) ? min : start });
    }
    const last = this.appliedDays.value[days.length - 1];
    const toTime = this.display.leaveToTime.value;
    if (last.date && toTime && sameDay(last.date, this.display.leaveToDate.value)) {
      const end = dayAt(last.date, toTime);
      const max = last.maxEndTime;
      this._editDay(days.length - 1, { endTime: max && end && max.isBefore(end) ? max : end });
    }
    if (recalculate) await this._loadLeaveCalcRes();
  }

  /** The halves of one day; a day from the afternoon to the morning is refused. */
  async setAppliedDayAMPM(
    index: number,
    { fromAMPM, toAMPM }: { fromAMPM?: Half; toAMPM?: Half },
  ): Promise<void> {
    const day = this.appliedDays.value[index];
    const from = fromAMPM ?? day.fromAMPM;
    const to = toAMPM ?? day.toAMPM;
    if (from === "PM" && to === "AM") return;
    this._editDay(index, { fromAMPM: from, toAMPM: to });
    await this._loadLeaveCalcRes();
  }

  /** The times of one day, kept within its work hours; a start after the end is refused. */
  async setAppliedLeaveTime(
    index: number,
    { start, end }: { start?: TimeOfDay; end?: TimeOfDay },
  ): Promise<void> {
    const day = this.appliedDays.value[index];
    const on = (t: TimeOfDay) => {
      if (!day.date) throw new TypeError("An applied day without its date");
      return dayAt(day.date, t);
    };
    let newStart = start ? on(start) : day.startTime;
    let newEnd = end ? on(end) : day.endTime;
    if (newStart && newEnd) {
      if (newEnd.isBefore(newStart)) return;
      if (day.minStartTime && newStart.isBefore(day.minStartTime)) newStart = day.minStartTime;
      if (day.maxEndTime?.isBefore(newEnd)) newEnd = day.maxEndTime;
    }
    this._editDay(index, { startTime: newStart, endTime: newEnd });
    await this._loadLeaveCalcRes();
  }

  /** Drops a day; dropping the last one leaves no period and nothing to count. */
  async deleteAppliedDay(index: number): Promise<void> {
    this.appliedDays.value = this.appliedDays.value.filter((_, i) => i !== index);
    if (this.appliedDays.value.length > 0) {
      await this._loadLeaveCalcRes();
      return;
    }
    this.resetLeaveDateCalc();
    this._resetLeaveDateTime();
  }

  private _getLeaveApply(): LeaveApply {
    return new LeaveApply({
      positionID: this._positionId,
      leaveTypeID: this._leaveTypeId,
      familyMemberID: 0,
      selectedDayList: [...this.appliedDays.value],
      remarks: "",
      countryIDList: [],
      selectedApproverList: [],
      attachmentList: [],
    });
  }

  /** Has the server count the days as they are; only the answer to the newest question is applied. */
  private async _loadLeaveCalcRes(): Promise<void> {
    if (this.appliedDays.value.length === 0) return;
    const generation = ++this._calcGeneration;
    const current = () => generation === this._calcGeneration;
    await this.runUnderLoading(async () => {
      let answer: LeaveAppliedDay[];
      try {
        answer = await this.leaveAPIService.getLeaveAppliedDayCalculationRes(this._getLeaveApply());
      } catch (e) {
        if (current()) throw e;
        return;
      }
      if (!current()) return;
      this.appliedDays.value = answer;
      this._setAppliedDayMinStartMaxEndTime();
      this._setLeaveDateTimeBasedOnCalcRes();
      this.display.leaveDuration.value = durationOf(this.appliedDays.value, this.display.isHourlyLeave.value);
    });
  }

  private _setAppliedDayMinStartMaxEndTime(): void {
    this.appliedDays.value = this.appliedDays.value.map((d) => {
      if (!d.date) throw new TypeError("The calculation answered a day without its date");
      const { start, end } = workHoursOn(d.date, this.companyWorkHour);
      return d.with({ minStartTime: start, maxEndTime: end });
    });
  }

  private _setLeaveDateTimeBasedOnCalcRes(): void {
    const days = this.appliedDays.value;
    if (days.length === 0) {
      this._resetLeaveDateTime();
      return;
    }
    const first = days[0];
    const last = days[days.length - 1];
    const d = this.display;
    d.leaveFromDate.value = first.date ? dateOf(first.date) : null;
    d.leaveToDate.value = last.date ? dateOf(last.date) : null;
    d.leaveFromTime.value = timeOf(first.startTime);
    d.leaveToTime.value = timeOf(last.endTime);
    d.leaveFromAMPM.value = first.fromAMPM === "PM" ? "PM" : "AM";
    d.leaveToAMPM.value = last.toAMPM === "AM" ? "AM" : "PM";
  }

  private _resetLeaveDateTime(): void {
    const d = this.display;
    d.leaveFromDate.value = null;
    d.leaveToDate.value = null;
    d.leaveFromTime.value = null;
    d.leaveToTime.value = null;
    d.leaveFromAMPM.value = "AM";
    d.leaveToAMPM.value = "PM";
  }

  // Checking and sending.

  private _validLeaveSubmission(): boolean {
    const broken = firstBrokenRule({
      settings: this.leaveTypeSettings.value,
      duration: this.display.leaveDuration.value,
      hourly: this.display.isHourlyLeave.value,
      remark: this.textController.remark.text,
      declarationAccepted: this.display.isMarriageDeclarationAccepted.value,
      attachmentCount: this.attachments.value.length,
      days: this.appliedDays.value,
    });
    if (broken)
      void UtilHelper.showError(broken.params ? trParams(broken.key, broken.params) : tr(broken.key));
    return broken === null;
  }

  private _submittedLeaveApply(): LeaveApply {
    const family = this.pickerFamilyMember.value.current?.value ?? "0";
    const country = Number(this.pickerCountry.value.current?.value ?? "");
    const selectedApproverList = [...this.approvers.value].map(([level, picker]) => {
      const chosen = picker.current;
      if (!chosen) throw new RangeError(`No approver chosen at level ${level}`);
      return chosen.mainApproverId ?? 0;
    });
    return new LeaveApply({
      positionID: this._positionId,
      leaveTypeID: this._leaveTypeId,
      familyMemberID: wholeNumber(family),
      selectedDayList: [...this.appliedDays.value],
      remarks: this.textController.remark.text,
      countryIDList: Number.isInteger(country) && country > 0 ? [country] : [],
      selectedApproverList,
      attachmentList: [],
    });
  }

  /**
   * Checks and sends the application once at a time. A refused one keeps the form; a recorded one
   * is never sent again: its documents go up, and the status list replaces the form even when an
   * upload failed, which is then reported there.
   */
  submitLeave(): Promise<void> {
    return this.once(() =>
      this.runUnderLoading(
        async (loading) => {
          const answer = await this.leaveAPIService.postLeaveApplication(this._submittedLeaveApply());
          if (answer.isSucessful !== true) {
            const key = answer.message === null ? "leave_apply_fail" : refusalKey(answer.message);
            void UtilHelper.showError(tr(key));
            return;
          }
          let uploadError: unknown = null;
          const images = this.attachments.value;
          if (this.leaveTypeSettings.value?.needSupportingDocs === true && images.length > 0) {
            try {
              await this._uploadDocuments(answer.leaveRecordID, images);
            } catch (e) {
              uploadError = e;
            }
          }
          loading.dismiss();
          void this.navigatorService.navigateOffAndToNamed(HrPaths.LEAVE_APPLICATION_STATUS);
          if (uploadError !== null) UtilHelper.handleError(uploadError);
        },
        { canStart: () => this._validLeaveSubmission() },
      ),
    );
  }

  private async _uploadDocuments(leaveRecordID: unknown, images: readonly AppImageKV[]): Promise<void> {
    if (typeof leaveRecordID !== "number" || !Number.isInteger(leaveRecordID))
      throw new TypeError(`The recorded leave's id is ${JSON.stringify(leaveRecordID)}`);
    const files = images.map((image) => {
      const file = localFiles.read(image.value);
      if (!file) throw new Error("A document is no longer on the device");
      return file;
    });
    await this.leaveAPIService.uploadDocument(files, leaveRecordID);
  }
}
