/*
 * Finds one schedule by the route's id and works out which of attendance, change and swap it
 * allows. The schedule is looked up in the list held by MyRosterState, not loaded, so the roster
 * has to be filled before this page opens. The flags follow from that schedule, the current day
 * and the route's isChangeRequest, and the three actions share _open, which hands the found
 * schedule to the next page.
 */
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { MyRosterState } from "@/hr/modules/common/my_roster_state";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, signal } from "@/platform/framework";
import { RosterPageController } from "../common/roster_page_controller";

/** The route arguments the change, swap and attendance pages take a schedule by. */
interface RosterScheduleArguments {
  scheduleDetail: SchedulingScheduleModel;
  isFromRostering: "rostering";
}

/** One schedule of My roster and which of attendance, change and swap it allows. */
export class MyScheduleDetailController extends RosterPageController {
  readonly rosterState = find(MyRosterState);
  schedulePublishID = 0;
  isChangeRequest = false;
  scheduleDetail: SchedulingScheduleModel | undefined;
  /**
   * The flags start as false, so if readParameters throws before setting them, no action is
   * offered.
   */
  readonly hasAttendance = signal(false);
  readonly isFutureSchedule = signal(false);
  readonly canTakeAttendance = signal(false);
  readonly canChangeShift = signal(false);
  readonly canSwapShift = signal(false);

  protected override readParameters(): void {
    // A missing id becomes "0" and goes on to the lookup, while text such as "12x" is refused by
    // the number check.
    const id = this.parameters.schedulePublishID ?? "0";
    const n = wholeNumber(id, { unsigned: true });
    if (n === null) throw new TypeError(`"${id}" is not a schedule id`);
    this.schedulePublishID = n;
    this.isChangeRequest = this.parameters.isChangeRequest === "true";
    const schedule = this.rosterState.scheduleList.find(
      (s) => s.schedulePublishID === this.schedulePublishID,
    );
    if (!schedule) throw new RangeError(`No schedule ${this.schedulePublishID} in the roster`);
    this.scheduleDetail = schedule;
    this.hasAttendance.value = schedule.hasAttendance;
    const now = new Date();
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    // Strictly later than local midnight today: a schedule dated today at 00:00 equals the bound
    // and is not future, one dated tomorrow at 00:00 is.
    this.isFutureSchedule.value = schedule.date.epochMilliseconds > startOfToday;
    // Does not depend on the date, unlike change and swap. A change request on the day closes all
    // three.
    this.canTakeAttendance.value = !schedule.hasAttendance && !this.isChangeRequest;
    this.canChangeShift.value = this.isFutureSchedule.value && !this.isChangeRequest;
    this.canSwapShift.value = this.canChangeShift.value;
    this.update(["header"]);
  }

  changeShift(): void {
    this._open(HrPaths.ROSTER_CHANGE_SHIFT);
  }

  swapShift(): void {
    this._open(HrPaths.ROSTER_SWAP_SHIFT);
  }

  subAttendance(): void {
    this._open(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
  }

  private _open(route: string): void {
    // Still undefined when readParameters threw; there is then nothing to pass on, and no page
    // opens.
    if (!this.scheduleDetail) return;
    const args: RosterScheduleArguments = {
      scheduleDetail: this.scheduleDetail,
      isFromRostering: "rostering",
    };
    // The public methods return nothing to await, so a failed navigation has to be handled here.
    this.navigatorService
      .navigateTo(route, { arguments: args })
      .catch((e: unknown) => UtilHelper.handleError(e));
  }
}
