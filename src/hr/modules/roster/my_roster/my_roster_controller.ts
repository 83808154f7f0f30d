/*
 * Loads one employment's roster and keeps what the calendar and the day's lists show. Opening the
 * page fetches the employments and chooses the first, which loads schedules, then the company id,
 * then the holidays, shifts, policy and pending requests that depend on it. Schedules and requests
 * are placed in maps by day key, and the selected day picks its rows out of both. Choices and
 * reloads raise a shared generation number, and answers that come back under an older number are
 * dropped. Schedules, shifts and the refresh flag live in a state object shared with the pages
 * opened from here.
 */
import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { type CalendarFormat, dayKeyOf, recordDayKey } from "@/common/widgets/calendar/calendar_days";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItem } from "@/hr/data/model/common/selection_item";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { MyRosterState } from "@/hr/modules/common/my_roster_state";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find, signal } from "@/platform/framework";
import { logger } from "@/platform/log";
import { Event, placeSchedulesByDay } from "./roster_event";

const log = logger("my-roster");

const DAY_MS = 86_400_000;

/** The page state of My roster. */
class _Display {
  readonly employment = signal("");
  /**
   * A day key, undefined until the first schedules arrive or a day is tapped; the schedule load
   * uses that to tell a first load from a reload.
   */
  readonly selectedDay = signal<string | undefined>(undefined);
  readonly focusedDay = signal(new Date());
  readonly calendarFormat = signal<CalendarFormat>("month");
  /**
   * The calendar's range: from 1 January 2010, UTC midnight, to 3650 days after this object was
   * created.
   */
  readonly firstDay = new Date(Date.UTC(2010, 0, 1));
  readonly lastDay = new Date(Date.now() + 3650 * DAY_MS);
  companyId = 0;
  readonly selectedEvents = signal<readonly Event[]>([]);
  readonly selectedPendingEvents = signal<readonly Event[]>([]);
}

/** My roster: one employment's schedules on a month calendar, with the day's pending requests. */
export class MyRosterController extends BaseController {
  readonly rosterAPIService = find(RosterAPIService);
  readonly display = new _Display();
  readonly pickerEmployment = signal(new PickerList<SelectionItem>());
  /** The schedules, shifts and refresh flag the pages opened from here share. */
  readonly state = find(MyRosterState);
  pendingChangeRequestList: SchedulingChangeRequestModel[] = [];
  /**
   * Keyed by day key. A day without entries has no key, so reads go through the getters below,
   * which give an empty array instead.
   */
  readonly events = signal<ReadonlyMap<string, Event[]>>(new Map());
  readonly pendingChangingEvents = signal<ReadonlyMap<string, Event[]>>(new Map());
  readonly holidays = signal<ReadonlyMap<string, string>>(new Map());
  // Bumped by every employment choice and reload: an answer of an older one is dropped.
  private _generation = 0;

  override async onReady(): Promise<void> {
    await this._init();
  }

  /**
   * The loading state covers the employment list only; the loads for the chosen employment go on
   * after it.
   */
  private async _init(): Promise<void> {
    await this.runUnderLoading(() => this._loadEmployment());
  }

  private async _loadEmployment(): Promise<void> {
    const generation = ++this._generation;
    this.pickerEmployment.value = new PickerList<SelectionItem>();
    try {
      const rows = await this.rosterAPIService.getEmploymentList();
      if (generation !== this._generation) return;
      this.pickerEmployment.value = new PickerList(rows);
      // Not awaited, and it handles its own errors. It raises the generation again, so this load's
      // own number is outdated from here on.
      if (rows.length > 0) void this.setEmployment(0);
    } catch (e) {
      if (generation === this._generation) UtilHelper.handleError(e);
    }
  }

  /** Chooses an employment and loads its schedules, holidays, shifts, policy and pending requests. */
  async setEmployment(index: number): Promise<void> {
    // If row 1 is loading under generation 5 and row 2 is chosen, the field becomes 6; row 1's
    // answers still carry 5 and are dropped, however late they come.
    const generation = ++this._generation;
    const picker = this.pickerEmployment.value;
    this.pickerEmployment.value = new PickerList(picker.list, index);
    const chosen = this.pickerEmployment.value.current;
    this.display.employment.value = chosen?.text ?? "";
    try {
      // Thrown inside the try so that a choice without an entry, such as any index into an empty
      // list, is reported like a failed load. The employment text is already blank by then.
      if (!chosen) throw new RangeError(`No employment at ${index}`);
      await this.getCompanyIdByEECompanyId(chosen.value, generation);
    } catch (e) {
      if (generation === this._generation) UtilHelper.handleError(e);
    }
  }

  /**
   * Schedules come first because they need just the employment id. The company lookup runs outside
   * `_step`: if it fails, the loads that need the company id are skipped and the error goes to the
   * caller. The default generation is the one in force at the call, so a direct call joins the
   * current load and does not outdate it.
   */
  async getCompanyIdByEECompanyId(employmentId: number, generation = this._generation): Promise<void> {
    // Compares anew at each call, so it turns false as soon as a later choice or reload raises the
    // field, even in the middle of a load.
    const current = () => generation === this._generation;
    await this._step(current, () => this.getSchedulingScheduleByEmployeeCompany(employmentId, current));
    const companyId = await this.rosterAPIService.getCompanyIdByEECompanyId(employmentId);
    if (!current()) return;
    this.display.companyId = companyId;
    await this._step(current, () => this.getLeaveHolidayListByCompanyID(companyId, current));
    await this._step(current, () => this.getSchedulingShiftListByCompanyID(companyId, current));
    await this._step(current, () => this.getSchedulingPolicyByCompany(companyId));
    await this._step(current, () => this.GetPendingChangeRequestEmployeeCompany(companyId, current));
  }

  /** One load whose failure is shown without stopping the next; nothing is shown for a dropped one. */
  private async _step(current: () => boolean, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (e) {
      if (current()) UtilHelper.handleError(e);
    }
  }

  async getSchedulingScheduleByEmployeeCompany(employmentId: number, current = () => true): Promise<void> {
    const list = await this.rosterAPIService.getSchedulingScheduleByEmployeeCompany(employmentId);
    if (!current()) return;
    this.state.scheduleList = list;
    // Has to be set before `getEventsForDay` below, which reads this map; otherwise the day's list
    // would show the previous schedules.
    this.events.value = placeSchedulesByDay(list);
    // Today at first; a reload (back from a page opened here, a withdrawal) keeps the day picked,
    // even one picked while the schedules loaded.
    const picked = this.display.selectedDay.value;
    const day = picked ?? dayKeyOf(new Date());
    this.display.selectedEvents.value = this.getEventsForDay(day);
    if (picked === undefined) {
      this.display.selectedDay.value = day;
      this.display.focusedDay.value = new Date();
    }
    this.update(["list"]);
  }

  async getLeaveHolidayListByCompanyID(companyId: number, current = () => true): Promise<void> {
    const list = await this.rosterAPIService.getLeaveHolidayListByCompanyID(companyId);
    if (!current()) return;
    // Two holidays on one day keep the later one's name. A holiday without a name is stored as
    // empty text, and `isHoliday` still finds it because it asks for the key, not the name.
    this.holidays.value = new Map(list.map((h) => [recordDayKey(h.date), h.holidayName ?? ""]));
  }

  async getSchedulingShiftListByCompanyID(companyId: number, current = () => true): Promise<void> {
    const list = await this.rosterAPIService.getSchedulingShiftListByCompanyID(companyId);
    if (current()) this.state.shiftList = list;
  }

  /**
   * The policy is logged and not kept, so no check for an outdated load is needed here.
   */
  async getSchedulingPolicyByCompany(companyId: number): Promise<void> {
    const policy = await this.rosterAPIService.getSchedulingPolicyByCompany(companyId);
    log.debug("schedulingPolicy: ", policy);
  }

  async GetPendingChangeRequestEmployeeCompany(companyId: number, current = () => true): Promise<void> {
    const list = await this.rosterAPIService.GetPendingChangeRequestEmployeeCompany(companyId);
    if (!current()) return;
    this.pendingChangeRequestList = list;
    const placed = new Map<string, Event[]>();
    try {
      for (const request of list) {
        if (!request.fromDate) throw new TypeError(`Request ${request.scheduleRequestID} has no fromDate`);
        const key = recordDayKey(request.fromDate);
        // Builds a new array for the day and appends to it, so requests on the same day keep the
        // order of the answer.
        placed.set(key, [...(placed.get(key) ?? []), Event.fromRequest(request)]);
      }
    } finally {
      // What was placed before a bad request stays.
      this.pendingChangingEvents.value = placed;
    }
    // The day picked while the requests loaded keeps its own requests beside its own schedules.
    const day = this.display.selectedDay.value ?? dayKeyOf(new Date());
    // Reads the map published in the finally block above, so it has to come after it.
    this.display.selectedPendingEvents.value = this.getpendingChangeingEventsForDay(day);
    this.update(["list"]);
  }

  getEventsForDay(day: string): Event[] {
    return this.events.value.get(day) ?? [];
  }

  getpendingChangeingEventsForDay(day: string): Event[] {
    return this.pendingChangingEvents.value.get(day) ?? [];
  }

  isHoliday(day: string): boolean {
    return this.holidays.value.has(day);
  }

  /** A tap on a calendar day: the day's entries replace the list; the selected day changes nothing. */
  onDaySelected(day: string, focusedDay: Date): void {
    if (this.display.selectedDay.value === day) return;
    this.display.selectedDay.value = day;
    // Both lists change together with the day, because the row actions below look up their entry
    // in them by index.
    this.display.selectedEvents.value = this.getEventsForDay(day);
    this.display.selectedPendingEvents.value = this.getpendingChangeingEventsForDay(day);
    this.display.focusedDay.value = focusedDay;
    this.update(["list"]);
  }

  onFormatChanged(format: CalendarFormat): void {
    this.display.calendarFormat.value = format;
    this.update(["list"]);
  }

  /**
   * Paging moves the calendar's focus alone; the selected day and its rows stay as they are.
   */
  onPageChanged(focusedDay: Date): void {
    this.display.focusedDay.value = focusedDay;
  }

  /** Reloads as at the start, when another page asked for it. */
  setRefresh(): void {
    // Lowered before the reload starts, so that a request for another refresh raised while loading
    // is not wiped out. An accepted change or swap request raises it.
    this.state.isRefresh.value = false;
    void this._init();
  }

  /** Withdraws the pending request of the swiped row, then reloads. */
  async withDrawRequest(index: number): Promise<void> {
    // Read before anything is awaited: the day's list may be replaced while the call runs, and the
    // index could then point at another request.
    const request = this.display.selectedPendingEvents.value[index];
    await this.runUnderLoading(async () => {
      // Covers both a missing row and an entry without a request id. Rows are counted from 1 in
      // the message, so index 0 reads as row 1.
      if (request?.scheduleRequestID === undefined)
        throw new RangeError(`No pending request at row ${index + 1}`);
      const answer = await this.rosterAPIService.cancelScheduleRequest(request.scheduleRequestID);
      if (answer.isSucessful) void UtilHelper.showSuccess(answer.message);
      else void UtilHelper.showError(answer.message);
      // Runs after a refusal as well as a success, so the lists are fetched again either way. The
      // selected day survives the reload.
      await this._init();
    });
  }

  /** Opens the details of a row's schedule. */
  async viewScheduleDetail(index: number): Promise<void> {
    const event = this.display.selectedEvents.value[index];
    try {
      // Parameters travel as text. `isChangeRequest` speaks for the whole day: one pending request
      // on it gives "true" whichever schedule row was opened.
      await this.navigatorService.navigateTo(HrPaths.ROSTER_MY_ROSTER_DETAIL, {
        parameters: {
          schedulePublishID: String(event?.id ?? 0),
          isChangeRequest: String(this.display.selectedPendingEvents.value.length > 0),
        },
      });
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}
