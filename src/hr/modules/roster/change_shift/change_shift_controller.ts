/*
 * Collects a request to move one schedule to another shift or day and submits it with a reason and
 * approvers. On opening, the schedule comes from the route's arguments and the shifts from the
 * shared roster state; together they fill the display signals. The setters change only the
 * requested side, and canSubmit compares it with the scheduled side. Submitting checks the shift
 * and the reason first, then sends the values through the base controller.
 */
import { JbDateTime } from "@/common/data/date_time";
import { isBlankText } from "@/common/utils/extension/nullable_string_extension";
import { dateOnly, isSameDay } from "@/common/widgets/selection/calendar_dates";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SchedulingShiftModel } from "@/hr/data/model/roster/roster_options";
import { ChangeRequestSubmission } from "@/hr/data/model/roster/roster_requests";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { computed, signal } from "@/platform/framework";
import { RosterRequestController, scheduleOf } from "../common/roster_request_controller";
import { shiftLabel } from "../common/shift_label";

/** The change page's values. */
class _Display {
  /**
   * Both dates hold the current time only until _init puts the schedule's date in them.
   */
  readonly requestDate = signal(new Date());
  readonly scheduledDate = signal(new Date());
  readonly scheduledShift = signal("");
  readonly requestedShift = signal("");

  /** The requested day at 00:00 local time, as the submission carries it. */
  get toDate(): Date {
    return dateOnly(this.requestDate.value);
  }
}

/** Asks for one of the employee's schedules to move to another shift, and perhaps another day. */
export class ChangeShiftController extends RosterRequestController {
  readonly display = new _Display();
  scheduleDetail: SchedulingScheduleModel | undefined;
  shiftList: SchedulingShiftModel[] = [];
  readonly requestedShifts = signal(new PickerList<SchedulingShiftModel>());
  /** Nothing to send while both the shift and the day are the scheduled ones. */
  readonly canSubmit = computed(
    () =>
      this.display.requestedShift.value !== this.display.scheduledShift.value ||
      !isSameDay(this.display.requestDate.value, this.display.scheduledDate.value),
  );

  override async onReady(): Promise<void> {
    await this.runUnderLoading(() => this._init());
  }

  private async _init(): Promise<void> {
    this.shiftList = this.rosterState.shiftList;
    // The picker must have its shifts before setRequestedShift(0) below, which builds on the list
    // it finds here.
    this.requestedShifts.value = new PickerList(this.shiftList);
    const schedule = scheduleOf(this.args);
    this.scheduleDetail = schedule;
    this.display.scheduledDate.value = schedule.date.toDate();
    this.display.scheduledShift.value = shiftLabel(schedule);
    // The first shift is the starting choice whichever one is scheduled. If their labels match,
    // canSubmit is false until the shift or the day is changed.
    this.setRequestedShift(0);
    this.display.requestDate.value = schedule.date.toDate();
    // The approvers depend on the schedule's company, so they come after the schedule has been
    // read.
    await this._processApprovers(schedule.companyID);
  }

  setChangeShiftRequestDate(date: Date): void {
    this.display.requestDate.value = date;
  }

  setRequestedShift(index: number): void {
    // Builds a new picker over the same list instead of changing the old one, so the signal
    // receives a new value and its watchers run.
    const picker = new PickerList(this.requestedShifts.value.list, index);
    this.requestedShifts.value = picker;
    const shift = picker.current;
    // With no shift at the index, as in an empty list, the label is empty.
    this.display.requestedShift.value = shift ? shiftLabel(shift) : "";
  }

  async submitChangeShiftRequest(): Promise<void> {
    const schedule = this.scheduleDetail;
    const shift = this.requestedShifts.value.current;
    // An empty shift list leaves no current shift, so it is refused here before the reason is
    // looked at.
    if (!shift || !schedule) return void this.refuse("need_select_shift");
    // Only the check ignores blanks; the reason is sent as typed, so "  school run  " keeps its
    // spaces.
    if (isBlankText(this.reason.text)) return void this.refuse("reason_hint");
    // The date is sent as local calendar parts. JavaScript counts months from 0, so 1 is added: 5
    // March goes out as month 3, day 5.
    const to = this.display.toDate;
    await this._submit(
      () =>
        this.rosterAPIService.SubmitScheduleRequest(
          new ChangeRequestSubmission({
            scheduleRequestID: 0,
            employeeID: 0,
            companyID: schedule.companyID,
            schedulePublishID: schedule.schedulePublishID,
            toDate: JbDateTime.local(to.getFullYear(), to.getMonth() + 1, to.getDate()),
            toShiftID: shift.shiftID,
            reason: this.reason.text,
            selectedApproverList: this.selectedApproverList(),
          }),
        ),
      "change_shift_request_success",
    );
  }
}
