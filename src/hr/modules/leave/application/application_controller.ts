import type { AppImageKV } from "@/common/global/app_file";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import type { LeaveAppliedDay, LeaveApply } from "@/hr/data/model/leave/leave_applied_day";
import type { LeaveApproval } from "@/hr/data/model/leave/leave_approval";
import { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { LeaveCalculationBasedOn } from "@/hr/data/model/leave/leave_enum";
import type { SalesAndFunnelModel } from "@/hr/data/model/leave/leave_record_detail_view";
import type { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { without } from "@/hr/modules/common/ts_attachments";
import { HrPaths } from "@/hr/routes/hr_paths";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { computed, type ReadonlySignal, signal, tr } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";
import { dayWithHalves, dayWithTimes, periodOf, withEnds, withWorkHours } from "./application_period";
import {
  buildDays,
  durationOf,
  type Half,
  leadingId,
  periodWithFrom,
  periodWithTo,
  refusalKey,
} from "./application_rules";
import {
  type CountedDays,
  isSendable,
  leaveApplyOf,
  uploadDocuments,
  withPickedDocuments,
} from "./application_submission";

/** The observable values of the form; the period's are read from its days. */
class _Display {
  readonly employmentText = signal("");
  readonly leaveTypeText = signal("");
  readonly leaveBalance = signal(0);
  readonly leaveDuration = signal(0);
  readonly isHourlyLeave = signal(false);
  readonly leaveFromDate: ReadonlySignal<Date | null>;
  readonly leaveFromAMPM: ReadonlySignal<Half>;
  readonly leaveFromTime: ReadonlySignal<TimeOfDay | null>;
  readonly leaveToDate: ReadonlySignal<Date | null>;
  readonly leaveToAMPM: ReadonlySignal<Half>;
  readonly leaveToTime: ReadonlySignal<TimeOfDay | null>;
  readonly countryText = signal("");
  readonly isMarriageDeclarationAccepted = signal(false);

  constructor(days: ReadonlySignal<readonly LeaveAppliedDay[]>) {
    const period = computed(() => periodOf(days.value));
    this.leaveFromDate = computed(() => period.value.fromDate);
    this.leaveFromAMPM = computed(() => period.value.fromAMPM);
    this.leaveFromTime = computed(() => period.value.fromTime);
    this.leaveToDate = computed(() => period.value.toDate);
    this.leaveToAMPM = computed(() => period.value.toAMPM);
    this.leaveToTime = computed(() => period.value.toTime);
  }
}

class _TextController {
  readonly remark = new TextEditingController();
}

type Params = Record<string, string | null | undefined>;

/**
 * An answer asked ahead of its turn: a failure stops the steps before it is read, and is then
 * dropped with the answer instead of going unhandled.
 */
function quiet<T>(asked: Promise<T>): Promise<T> {
  asked.catch(() => {});
  return asked;
}

/**
 * The leave application form: employment, leave type with its rules, balance and approvers, the
 * period turned into days that the server counts, documents, and the submission.
 */
export class ApplicationController extends LeaveBaseController {
  readonly params: Params;
  readonly appliedDays = signal<readonly LeaveAppliedDay[]>([]);
  readonly display = new _Display(this.appliedDays);
  readonly textController = new _TextController();
  readonly pickerEmployment = signal(new PickerList<SelectionItemString>());
  readonly pickerLeaveType = signal(new PickerList<SelectionItemString>());
  readonly pickerFamilyMember = signal(new PickerList<SelectionItemString>());
  readonly pickerCountry = signal(new PickerList<SelectionItemString>());
  readonly leaveTypeSettings = signal<LeaveTypeSettings | null>(null);
  readonly isRemarkCompulsory = signal(false);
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

  // Asked when the page first looks the controller up, so that it does not wait for the first frame.
  private _employments: Promise<SelectionItemString[]> | null = null;
  // While the form opens, today's days are counted as soon as the rules say how, beside the lists
  // the rules call for; the answer is taken when the period is set, if it asked the same.
  private _opening = false;
  private _countedAhead: Promise<{ body: string; answer: Promise<LeaveAppliedDay[]> }> | null = null;

  override onInit(): void {
    super.onInit();
    this._employments = quiet(this.leaveAPIService.getApplicationEmployments());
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
    this._opening = true;
    await this.runUnderLoading(async () => {
      try {
        const list = await (this._employments ?? this.leaveAPIService.getApplicationEmployments());
        this.pickerEmployment.value = new PickerList(list, this.pickerEmployment.value.index);
        let index = this._matchParam(list, "employmentId");
        if (index < 0) index = KivoHRHelper.getItemStringDefaultSelectedIndex(list);
        await this.setEmployment(index);
      } finally {
        // Even without employments the form shows today.
        const today = UtilHelper.today();
        this._opening = false;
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
        balance: quiet(this._askLeaveBalance(leaveTypeId)),
        settings: quiet(this.leaveAPIService.getLeaveTypesSettingsById(leaveTypeId)),
        approvers: quiet(this.leaveAPIService.getLeaveApprovalWorkflow(leaveTypeId, positionId)),
      };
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
    const hourly = settings.leaveCalculationBasedOn === LeaveCalculationBasedOn.Hour;
    // What the rules ask for needs none of each other's answers: asked at once, applied in order.
    const api = this.leaveAPIService;
    const family = settings.isAllowedSelectFamily === true ? quiet(api.getFamilyMember()) : null;
    const countries = settings.countryList === true ? quiet(api.getCountryList()) : null;
    const hours =
      hourly && settings.companyID !== null ? quiet(api.getCompanyWorkHour(settings.companyID)) : null;
    if (this._opening && (hours || !hourly)) this._countAhead(hours);
    if (family) this.pickerFamilyMember.value = new PickerList(await family);
    if (countries) {
      const list = await countries;
      this.pickerCountry.value = new PickerList(list, 0);
      this.display.countryText.value = list[0]?.text ?? "";
    }
    this._setHourlyLeave(hourly);
    if (hourly) {
      if (!hours) throw new TypeError("An hourly leave type without its company");
      this.companyWorkHour = await hours;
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
    this.attachments.value = await withPickedDocuments(this.attachments.value);
  }

  removeAttachment(image: AppImageKV): void {
    this.attachments.value = without(this.attachments.value, image);
  }

  // The period and its days.

  async setLeaveFromDate(date: Date): Promise<void> {
    await this._setPeriod(...periodWithFrom(this.display.leaveToDate.value, date));
  }

  async setLeaveToDate(date: Date): Promise<void> {
    await this._setPeriod(...periodWithTo(this.display.leaveFromDate.value, date));
  }

  async setLeaveDate(from: Date, to: Date): Promise<void> {
    await (to < from ? this._setPeriod(to, from) : this._setPeriod(from, to));
  }

  private async _setPeriod(from: Date, to: Date): Promise<void> {
    this._calcAppliedDay(from, to);
    await this._loadLeaveCalcRes();
    // The figures follow on their own: the form is ready with its days counted.
    void this.runUnderLoading(() => this._loadSalesAndFunnel(), { overlay: false });
  }

  /** The days of the period shown anew, as for a change of leave type between days and hours. */
  private _rebuildDays(): void {
    const { leaveFromDate: from, leaveToDate: to } = this.display;
    if (from.value && to.value) this._calcAppliedDay(from.value, to.value);
    else this.resetLeaveDateCalc();
  }

  /** The days of a period anew. */
  private _calcAppliedDay(from: Date, to: Date): void {
    const days = this._daysOf(from, to, this.companyWorkHour);
    this.resetLeaveDateCalc();
    this.appliedDays.value = days;
  }

  /** The days of a period, keeping the halves and times chosen for its first and last day. */
  private _daysOf(from: Date, to: Date, hours: LeaveCompanyWorkHour): LeaveAppliedDay[] {
    const { fromAMPM, toAMPM, fromTime, toTime } = periodOf(this.appliedDays.value);
    return withEnds(buildDays(from, to, hours), { fromAMPM, toAMPM, fromTime, toTime });
  }

  /** Today's days counted for the leave type being chosen, with its work hours once they are in. */
  private _countAhead(hours: Promise<LeaveCompanyWorkHour> | null): void {
    const chosen = { positionID: this._positionId, leaveTypeID: this._leaveTypeId };
    const today = UtilHelper.today();
    this._countedAhead = quiet(
      (async () => {
        const days = this._daysOf(today, today, hours ? await hours : new LeaveCompanyWorkHour());
        const apply = leaveApplyOf({ ...chosen, days });
        const answer = quiet(this.leaveAPIService.getLeaveAppliedDayCalculationRes(apply));
        return { body: JSON.stringify(apply), answer };
      })(),
    );
  }

  /** The count of the days: the one asked ahead when it asked the same, else a new one. */
  private async _count(apply: LeaveApply): Promise<LeaveAppliedDay[]> {
    const ahead = this._countedAhead;
    this._countedAhead = null;
    const asked = ahead && (await ahead.catch(() => null));
    if (asked && asked.body === JSON.stringify(apply)) return asked.answer;
    return this.leaveAPIService.getLeaveAppliedDayCalculationRes(apply);
  }

  resetLeaveDateCalc(): void {
    this._calcGeneration++;
    this.appliedDays.value = [];
    this.display.leaveDuration.value = 0;
  }

  /** The halves of the period; without days there is nothing to hold them. */
  async setLeaveAMPM({ leaveFrom, leaveTo }: { leaveFrom?: Half; leaveTo?: Half }): Promise<void> {
    await this._setEnds({
      fromAMPM: leaveFrom ?? this.display.leaveFromAMPM.value,
      toAMPM: leaveTo ?? this.display.leaveToAMPM.value,
    });
  }

  /** The times of the period (hourly leave). */
  async setLeaveTime({
    leaveFromTime,
    leaveToTime,
  }: {
    leaveFromTime?: TimeOfDay;
    leaveToTime?: TimeOfDay;
  }): Promise<void> {
    await this._setEnds({
      fromTime: leaveFromTime ?? this.display.leaveFromTime.value,
      toTime: leaveToTime ?? this.display.leaveToTime.value,
    });
  }

  private async _setEnds(ends: Parameters<typeof withEnds>[1]): Promise<void> {
    if (this.appliedDays.value.length === 0) return;
    this.appliedDays.value = withEnds(this.appliedDays.value, ends);
    await this._loadLeaveCalcRes();
  }

  /** A new form of one day, counted again; a refused one (null) changes nothing. */
  private async _setDay(index: number, edit: (day: LeaveAppliedDay) => LeaveAppliedDay | null) {
    const day = edit(this.appliedDays.value[index]);
    if (!day) return;
    this.appliedDays.value = this.appliedDays.value.map((d, i) => (i === index ? day : d));
    await this._loadLeaveCalcRes();
  }

  /** The halves of one day; a day from the afternoon to the morning is refused. */
  setAppliedDayAMPM(index: number, { fromAMPM, toAMPM }: { fromAMPM?: Half; toAMPM?: Half }) {
    return this._setDay(index, (day) => dayWithHalves(day, fromAMPM, toAMPM));
  }

  /** The times of one day, kept within its work hours; a start after the end is refused. */
  setAppliedLeaveTime(index: number, { start, end }: { start?: TimeOfDay; end?: TimeOfDay }) {
    return this._setDay(index, (day) => dayWithTimes(day, start, end));
  }

  /** Drops a day; dropping the last one leaves no period and nothing to count. */
  async deleteAppliedDay(index: number): Promise<void> {
    this.appliedDays.value = this.appliedDays.value.filter((_, i) => i !== index);
    if (this.appliedDays.value.length > 0) await this._loadLeaveCalcRes();
    else this.resetLeaveDateCalc();
  }

  private _getLeaveApply(): LeaveApply {
    return leaveApplyOf(this._counted());
  }

  private _counted(): CountedDays {
    return { positionID: this._positionId, leaveTypeID: this._leaveTypeId, days: this.appliedDays.value };
  }

  /**
   * Has the server count the days as they are; only the answer to the newest question is applied.
   * An answer with a day it cannot place is refused whole, so the days stay as they were.
   */
  private async _loadLeaveCalcRes(): Promise<void> {
    if (this.appliedDays.value.length === 0) return;
    const generation = ++this._calcGeneration;
    const current = () => generation === this._calcGeneration;
    await this.runUnderLoading(async () => {
      let answer: LeaveAppliedDay[];
      try {
        answer = await this._count(this._getLeaveApply());
      } catch (e) {
        if (current()) throw e;
        return;
      }
      if (!current()) return;
      this.appliedDays.value = withWorkHours(answer, this.companyWorkHour);
      this.display.leaveDuration.value = durationOf(this.appliedDays.value, this.display.isHourlyLeave.value);
    });
  }

  // Checking and sending.

  private _validLeaveSubmission(): boolean {
    return isSendable({
      settings: this.leaveTypeSettings.value,
      duration: this.display.leaveDuration.value,
      hourly: this.display.isHourlyLeave.value,
      remark: this.textController.remark.text,
      declarationAccepted: this.display.isMarriageDeclarationAccepted.value,
      attachmentCount: this.attachments.value.length,
      days: this.appliedDays.value,
    });
  }

  private _submittedLeaveApply(): LeaveApply {
    return leaveApplyOf(this._counted(), {
      familyMember: this.pickerFamilyMember.value,
      country: this.pickerCountry.value,
      approvers: this.approvers.value,
      remark: this.textController.remark.text,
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
              await uploadDocuments(this.leaveAPIService, answer.leaveRecordID, images);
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
}
