import { isBlankText, toInt, wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionValue } from "@/hr/data/model/common/selection_item";
import { SwapShiftRequestSub } from "@/hr/data/model/roster/roster_requests";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { signal } from "@/platform/framework";
import { RosterRequestController, scheduleOf } from "../common/roster_request_controller";
import { shiftLabel } from "../common/shift_label";

/** How far past the own schedule's day a swap may reach. */
const SWAP_DAYS = 30;

/** The swap page's values. */
class _Display {
  readonly toScheduledDate = signal(new Date());
  readonly fromScheduledDate = signal(new Date());
  readonly fromScheduledShift = signal("");
  readonly fromEmployeeName = signal("");
  readonly toEmployee = signal("");
  readonly toScheduledShift = signal("");
}

/** Offers one of the employee's schedules in exchange for a colleague's published one. */
export class SwapShiftController extends RosterRequestController {
  readonly display = new _Display();
  scheduleDetail: SchedulingScheduleModel | undefined;
  readonly employees = signal(new PickerList<SelectionValue>());
  readonly toShifts = signal(new PickerList<SelectionValue>());
  /** The colleague's shifts are on their way: a tap now would find none and say there are none. */
  readonly shiftsLoading = signal(false);
  // Bumped by each reload of the colleague's shifts: an older answer is dropped.
  private _shiftsGeneration = 0;

  override async onReady(): Promise<void> {
    await this.runUnderLoading(() => this._init());
  }

  private async _init(): Promise<void> {
    const schedule = scheduleOf(this.args);
    this.scheduleDetail = schedule;
    this.display.toScheduledDate.value = schedule.date.toDate();
    this.display.fromScheduledDate.value = schedule.date.toDate();
    this.display.fromScheduledShift.value = shiftLabel(schedule);
    this.display.fromEmployeeName.value = schedule.employeeName;
    await this.getEmployeeList();
    await this._processApprovers(schedule.companyID);
    await this.GetPublishedShifts();
  }

  async getEmployeeList(): Promise<void> {
    const schedule = this.scheduleDetail;
    if (!schedule) return;
    this.employees.value = new PickerList(await this.rosterAPIService.GetEmployeeList(schedule.employeeID));
    await this.setToEmployee(0);
  }

  /** Chooses a colleague and offers their shifts on the swap day; the old choice goes at once. */
  async setToEmployee(index: number): Promise<void> {
    this.employees.value = new PickerList(this.employees.value.list, index);
    this.display.toEmployee.value = this.employees.value.current?.text ?? "";
    await this._reloadShifts();
  }

  async setSwapScheduledDate(date: Date): Promise<void> {
    this.display.toScheduledDate.value = date;
    await this._reloadShifts();
  }

  /** The last day a swap may be asked for: 30 days after the own schedule's. */
  get lastSwapDate(): Date {
    const from = this.display.fromScheduledDate.value;
    return new Date(from.getFullYear(), from.getMonth(), from.getDate() + SWAP_DAYS);
  }

  setScheduledDate(date: Date): void {
    this.display.fromScheduledDate.value = date;
  }

  /** A reload after a new colleague or day: the old shifts are cleared first and a failure is shown. */
  private async _reloadShifts(): Promise<void> {
    this.toShifts.value = new PickerList<SelectionValue>();
    this.setToShift(0);
    try {
      await this.GetPublishedShifts();
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  async GetPublishedShifts(): Promise<void> {
    const schedule = this.scheduleDetail;
    const colleague = this.employees.value.current;
    if (!schedule || !colleague) return;
    const generation = ++this._shiftsGeneration;
    this.shiftsLoading.value = true;
    try {
      const shifts = await this.rosterAPIService.GetPublishedShifts(
        schedule.companyID,
        toInt(colleague.value),
        this.display.toScheduledDate.value,
      );
      if (generation !== this._shiftsGeneration) return;
      this.toShifts.value = new PickerList(shifts);
      this.setToShift(0);
    } finally {
      if (generation === this._shiftsGeneration) this.shiftsLoading.value = false;
    }
  }

  setToShift(index: number): void {
    this.toShifts.value = new PickerList(this.toShifts.value.list, index);
    this.display.toScheduledShift.value = this.toShifts.value.current?.text ?? "";
  }

  async submitSwapShiftRequest(): Promise<void> {
    const schedule = this.scheduleDetail;
    if (!this.employees.value.current) return void this.refuse("please_select_employee");
    const shift = this.toShifts.value.current;
    // A shift id that is not a whole number names no schedule: refused rather than sent as 0.
    if (!shift || wholeNumber(shift.value, { unsigned: true }) === null || !schedule)
      return void this.refuse("please_select_shift");
    if (isBlankText(this.reason.text)) return void this.refuse("reason_hint");
    await this._submit(
      () =>
        this.rosterAPIService.SubmitSwapShiftRequest(
          new SwapShiftRequestSub({
            swapRequestID: 0,
            companyID: schedule.companyID,
            employeeID: schedule.employeeID,
            fromSchedulePublishID: schedule.schedulePublishID,
            toSchedulePublishID: Number(shift.value.trim()),
            reason: this.reason.text,
            selectedApproverList: this.selectedApproverList(),
          }),
        ),
      "swap_shift_request_success",
    );
  }
}
