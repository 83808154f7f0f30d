import { toInt } from "@/common/utils/extension/nullable_string_extension";
import {
  type CalendarFormat,
  dateOfKey,
  dayKeyOf,
  recordDayKey,
} from "@/common/widgets/calendar/calendar_days";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItemString, type SelectionValue } from "@/hr/data/model/common/selection_item";
import {
  fromLeaveCalendarApplicationStatus,
  LeaveCalendarApplicationStatus,
} from "@/hr/data/model/leave/leave_enum";
import type { Holiday } from "@/hr/data/model/leave/leave_public_holiday";
import { type Signal, signal, tr } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";
import { type Event, placeLeaveCalendarByDay } from "./leave_calendar_event";

export { Event } from "./leave_calendar_event";

const DAY_MS = 86_400_000;
const ALL = "-1";

/** The filter texts, the calendar's range, page and format, and the chosen day's entries. */
class _Display {
  readonly statusText = signal(tr("all"));
  readonly entitlementText = signal("");
  readonly companyText = signal(tr("all"));
  readonly departmentText = signal(tr("all"));
  readonly firstDay = new Date(Date.UTC(2010, 0, 1));
  readonly lastDay = new Date(Date.now() + 3650 * DAY_MS);
  readonly focusedDay = signal(new Date());
  readonly calendarFormat = signal<CalendarFormat>("month");
  readonly selectedDay = signal<string | undefined>(undefined);
  readonly selectedEvents = signal<readonly Event[]>([]);
}

/** The ids an option stands for: one, or several joined by commas. */
const idsOf = (value: string) => value.split(",").map(toInt);

/** The leave of the colleagues the account may see and the public holidays, a month at a time. */
export class LeaveCalendarController extends LeaveBaseController {
  readonly display = new _Display();
  readonly pickerListApplicationStatus = signal(new PickerList<LeaveCalendarApplicationStatus>());
  startDate = new Date();
  endDate = new Date();
  companyIds: readonly number[] = [];
  departmentIds: readonly number[] = [];
  holidays: readonly Holiday[] = [];
  readonly pickerEntitlement = signal(new PickerList<SelectionItemString>([], -1));
  readonly pickerCompany = signal(new PickerList<SelectionItemString>([], -1));
  readonly pickerDepartment = signal(new PickerList<SelectionItemString>([], -1));
  readonly showEntitlement = signal(false);
  readonly showCompany = signal(false);
  readonly showDepartment = signal(false);
  readonly events = signal<ReadonlyMap<string, Event[]>>(new Map());
  private _holidayKeys = new Set<string>();
  // Bumped by every load: an answer of an older one is dropped.
  private _loadCount = 0;

  override onInit(): void {
    super.onInit();
    this.pickerListApplicationStatus.value = new PickerList([...LeaveCalendarApplicationStatus.values], 0);
  }

  override async onReady(): Promise<void> {
    super.onReady();
    await this._init();
  }

  private async _init(): Promise<void> {
    await this.refreshList();
  }

  /**
   * Loads the month of `dateTime` (today without one). The first load builds the filters' options;
   * a later one (`isSetFilter`) keeps them and sends the current choices.
   */
  refreshList({
    dateTime,
    isSetFilter = false,
  }: {
    dateTime?: Date;
    isSetFilter?: boolean;
  } = {}): Promise<boolean> {
    const load = ++this._loadCount;
    const current = () => load === this._loadCount;
    const day = dayKeyOf(dateTime ?? new Date());
    const date = dateOfKey(day);
    const start = new Date(Date.UTC(date.getFullYear(), date.getMonth(), 1));
    const end = new Date(Date.UTC(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59));
    return this.runUnderLoading(async () => {
      try {
        const employments = await this.leaveAPIService.GetEmployementDetailsByEmployeeID();
        if (!isSetFilter) this._buildEntitlement(employments);
        if (employments.length === 0) return;
        const access = await this.leaveAPIService.GetUserCustomAccess();
        this.companyIds = this._accessIds(
          access.companyAccessList,
          isSetFilter,
          this.pickerCompany,
          this.showCompany,
          this.companyIds,
        );
        this.departmentIds = this._accessIds(
          access.departmentAccessList,
          isSetFilter,
          this.pickerDepartment,
          this.showDepartment,
          this.departmentIds,
        );
        const positionID = toInt(this.pickerEntitlement.value.current?.value);
        const answer = await this.leaveAPIService.getLeaveCalendar(
          end,
          positionID,
          this.companyIds,
          this.departmentIds,
          start,
        );
        if (!current()) return;
        this.startDate = start;
        this.endDate = end;
        this.holidays = answer.holidayLists;
        this._holidayKeys = new Set(answer.holidayLists.map((h) => recordDayKey(h.date)));
        this.events.value = placeLeaveCalendarByDay(answer, this.pickerListApplicationStatus.value.current);
        this.display.selectedEvents.value = this.getEventsForDay(day);
        this.display.selectedDay.value = day;
        this.display.focusedDay.value = date;
        this.update(["list"]);
      } catch (e) {
        // A load overtaken by a newer one has nothing left to say.
        if (current()) throw e;
      }
    });
  }

  private _buildEntitlement(
    employments: readonly { value: string; text: string; selected: boolean }[],
  ): void {
    const options = employments.map(
      (e) => new SelectionItemString({ value: e.value.split("|")[0], text: e.text, selected: e.selected }),
    );
    const marked = employments.findIndex((e) => e.selected);
    const index = options.length === 0 ? -1 : Math.max(marked, 0);
    this.pickerEntitlement.value = new PickerList(options, index);
    this.showEntitlement.value = options.length > 1;
    if (index >= 0) this.display.entitlementText.value = options[index].text;
  }

  /**
   * The company or department ids to send. The first load offers the entries, with "All" first
   * when there are several; a later one sends the chosen option's ids, or every entry's under "All".
   */
  private _accessIds(
    entries: readonly SelectionValue[],
    isSetFilter: boolean,
    picker: Signal<PickerList<SelectionItemString>>,
    shown: Signal<boolean>,
    ids: readonly number[],
  ): readonly number[] {
    const everyId = entries.flatMap((e) => idsOf(e.value));
    if (!isSetFilter) {
      const options = entries.map((e) => new SelectionItemString({ value: e.value, text: e.text }));
      const several = options.length > 1;
      if (several) options.unshift(new SelectionItemString({ value: ALL, text: tr("all") }));
      picker.value = new PickerList(options, several ? 0 : -1);
      shown.value = several;
      return everyId;
    }
    if (picker.value.list.length === 0) return ids;
    const chosen = picker.value.current;
    return !chosen || chosen.value === ALL ? everyId : idsOf(chosen.value);
  }

  getEventsForDay(day: string): Event[] {
    return this.events.value.get(day) ?? [];
  }

  isHoliday(day: string): boolean {
    return this._holidayKeys.has(day);
  }

  /**
   * A tap on a day: its entries replace the list; the selected day changes nothing. A day of a
   * neighbouring month turns the page to it, and its month loads.
   */
  onDaySelected(day: string, focusedDay: Date): void {
    if (this.display.selectedDay.value === day) return;
    const loaded = this.display.focusedDay.value;
    const otherMonth =
      focusedDay.getMonth() !== loaded.getMonth() || focusedDay.getFullYear() !== loaded.getFullYear();
    if (this.display.calendarFormat.value === "month" && otherMonth) {
      this.onPageChanged(focusedDay);
      return;
    }
    this.display.selectedDay.value = day;
    this.display.selectedEvents.value = this.getEventsForDay(day);
    this.display.focusedDay.value = focusedDay;
    this.update(["list"]);
  }

  /** Another format shows other days of the loaded month; it loads nothing. */
  onFormatChanged(format: CalendarFormat): void {
    if (this.display.calendarFormat.value === format) return;
    this.display.calendarFormat.value = format;
    this.display.focusedDay.value = new Date(this.display.focusedDay.value);
    this.update(["list"]);
  }

  onPageChanged(focusedDay: Date): void {
    void this.refreshList({ dateTime: focusedDay, isSetFilter: true });
  }

  /** Chooses a filter option and reloads the month shown. */
  private async _choose(
    picker: Signal<PickerList<SelectionItemString>>,
    text: Signal<string>,
    index: number,
  ): Promise<void> {
    picker.value = new PickerList(picker.value.list, index);
    text.value = picker.value.current?.text ?? "";
    await this.refreshList({ dateTime: this.display.focusedDay.value, isSetFilter: true });
  }

  async setLeaveCalendarApplicationStatus(index: number): Promise<void> {
    const picker = this.pickerListApplicationStatus;
    picker.value = new PickerList(picker.value.list, index);
    this.display.statusText.value = fromLeaveCalendarApplicationStatus(picker.value.current);
    await this.refreshList({ dateTime: this.display.focusedDay.value, isSetFilter: true });
  }

  setCompany(index: number): Promise<void> {
    return this._choose(this.pickerCompany, this.display.companyText, index);
  }

  setdepartment(index: number): Promise<void> {
    return this._choose(this.pickerDepartment, this.display.departmentText, index);
  }

  /** A negative index only reads "All". */
  async setEntitlement(index: number): Promise<void> {
    if (index < 0) {
      this.display.entitlementText.value = tr("all");
      return;
    }
    await this._choose(this.pickerEntitlement, this.display.entitlementText, index);
  }
}
