/*
 * Loads a chain of choices for a manager: companies, then departments, then locations, then the
 * published schedules of the chosen location. Each level fills its picker, chooses the first entry
 * and so starts the next level. A new choice at any level begins a new chain, and a `current`
 * check passed down the calls keeps late answers of an older one from being stored. The month
 * filter works on the schedules already loaded, and attendance and unpublishing run the whole
 * chain again.
 */
import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find, type Signal, signal, tr } from "@/platform/framework";
import { LatestLoad } from "../common/request_period";
import { attendanceEntryOf, schedulesOfMonth } from "./roster_manager_schedules";

/** The manager's choices as the filter card shows them. */
class _Display {
  readonly selectedCompany = signal("");
  readonly selectedDepartment = signal("");
  readonly selectedLocation = signal("");
  readonly selectedEmployee = signal("");
  /**
   * Undefined until the first schedules arrive, which set it to the current month. After that it
   * keeps the month across reloads and other choices.
   */
  readonly period = signal<Date | undefined>(undefined);
}

/**
 * An empty picker counts as ID 0 and, below, as an empty label, so an empty level does not stop
 * the chain: the next request goes out with 0.
 */
const valueIn = (list: PickerList<SelectionItem>) => list.current?.value ?? 0;
const textOf = (list: PickerList<SelectionItem>) => list.current?.text ?? "";

/** The published schedules of one location of a company, a month at a time, for a manager. */
export class RosterManagerController extends BaseController {
  readonly display = new _Display();
  readonly rosterAPIService = find(RosterAPIService);
  readonly companyList = signal(new PickerList<SelectionItem>());
  readonly departmentList = signal(new PickerList<SelectionItem>());
  readonly locationList = signal(new PickerList<SelectionItem>());
  readonly employeeList = signal(new PickerList<SelectionItem>());
  /**
   * All schedules of the location, as loaded. The filtered list beside it is derived from this one
   * and the month, so a change here needs `refreshList` to show.
   */
  readonly scheduleList = signal<readonly SchedulingScheduleModel[]>([]);
  readonly filteredScheduleList = signal<readonly SchedulingScheduleModel[]>([]);
  // Each choice starts a new chain: the answers of an older one are dropped.
  private readonly latest = new LatestLoad();

  override async onReady(): Promise<void> {
    await this._init();
  }

  private async _init(): Promise<void> {
    await this._loadCompany();
  }

  /** One step of the chain: a failure is shown and empties what hangs on it. */
  private _step(current: () => boolean, load: () => Promise<void>, emptyBelow: () => void): Promise<boolean> {
    // The error is thrown again after the lists are emptied, so that `runUnderLoading` still sees
    // the failure. A step that is no longer current leaves the lists alone, as they already belong
    // to a newer choice.
    return this.runUnderLoading(async () => {
      try {
        await load();
      } catch (e) {
        if (current()) emptyBelow();
        throw e;
      }
    });
  }

  /** Fills one level's picker, then chooses its first entry; a failure empties what hangs on it. */
  private async _loadLevel(
    current: () => boolean,
    picker: Signal<PickerList<SelectionItem>>,
    fetch: () => Promise<SelectionItem[]>,
    emptyBelow: () => void,
    chooseFirst: () => Promise<void>,
  ): Promise<void> {
    // Set only once the answer is stored, so neither a failure nor an outdated answer goes on to
    // choose an entry.
    let loaded = false;
    await this._step(
      current,
      async () => {
        const list = await fetch();
        if (!current()) return;
        picker.value = new PickerList(list);
        loaded = true;
      },
      emptyBelow,
    );
    // The next level starts after this step has ended, so a failure further down is handled by its
    // own step and does not empty this level. The check is repeated because another choice may
    // have been made in the meantime.
    if (loaded && current()) await chooseFirst();
  }

  private async _loadCompany(): Promise<void> {
    const current = this.latest.start();
    // Emptied before the request, so the former companies cannot be picked while the new ones
    // load.
    this.companyList.value = new PickerList();
    await this._loadLevel(
      current,
      this.companyList,
      () => this.rosterAPIService.getEmploymentCompanyList(),
      () => this._emptyFrom("department"),
      () => this.setCompany(0),
    );
  }

  async setCompany(index: number): Promise<void> {
    // Starts a chain of its own even when `_loadCompany` calls it, which does no harm as the
    // company step is over by then. The levels below receive this `current` instead of starting
    // another.
    const current = this.latest.start();
    this.companyList.value = new PickerList(this.companyList.value.list, index);
    this.display.selectedCompany.value = textOf(this.companyList.value);
    await this._loadDepartmentList(valueIn(this.companyList.value), current);
  }

  private async _loadDepartmentList(companyId: number, current: () => boolean): Promise<void> {
    // Clears departments, locations and schedules at once, before the server answers, so the
    // screen never pairs the new company with the old one's entries.
    this._emptyFrom("department");
    await this._loadLevel(
      current,
      this.departmentList,
      () => this.rosterAPIService.getDepartmentList(companyId),
      () => this._emptyFrom("department"),
      () => this._setDepartment(0, current),
    );
  }

  /**
   * A choice by the manager starts a new chain, while the automatic first choice calls
   * `_setDepartment` with the chain already running.
   */
  setDepartment(index: number): Promise<void> {
    return this._setDepartment(index, this.latest.start());
  }

  /**
   * The picker is set before the IDs are read from it. Choosing index 2, for example, loads the
   * locations of the third department and then picks the first of them.
   */
  private async _setDepartment(index: number, current: () => boolean): Promise<void> {
    this.departmentList.value = new PickerList(this.departmentList.value.list, index);
    this.display.selectedDepartment.value = textOf(this.departmentList.value);
    await this._loadLocationList(
      valueIn(this.companyList.value),
      valueIn(this.departmentList.value),
      current,
    );
  }

  private async _loadLocationList(
    companyId: number,
    departmentId: number,
    current: () => boolean,
  ): Promise<void> {
    this._emptyFrom("location");
    await this._loadLevel(
      current,
      this.locationList,
      () => this.rosterAPIService.getLocationList(companyId, departmentId),
      () => this._emptyFrom("location"),
      () => this._setLocation(0, current),
    );
  }

  setLocation(index: number): Promise<void> {
    return this._setLocation(index, this.latest.start());
  }

  /**
   * The last level of the chain: it has no further picker to fill, so it loads the schedules
   * itself instead of going through `_loadLevel`.
   */
  private async _setLocation(index: number, current: () => boolean): Promise<void> {
    this.locationList.value = new PickerList(this.locationList.value.list, index);
    // Must come before `setEmployee(0)`, which picks from the list in place at that moment.
    this.employeeList.value = new PickerList([
      new SelectionItem({ value: 0, text: tr("all"), selected: null }),
    ]);
    this.display.selectedLocation.value = textOf(this.locationList.value);
    this.setEmployee(0);
    this._emptyFrom("schedule");
    await this._step(
      current,
      async () => {
        const list = await this.rosterAPIService.getPublishedScheduleByLocation(
          valueIn(this.companyList.value),
          valueIn(this.departmentList.value),
          valueIn(this.locationList.value),
        );
        if (!current()) return;
        this.scheduleList.value = list;
        // Only the first load sets the month, so a month chosen by the manager survives a change
        // of location. On any day in March this gives 1 March.
        if (this.display.period.value === undefined) {
          const now = new Date();
          this.display.period.value = new Date(now.getFullYear(), now.getMonth(), 1);
        }
        // Runs after both the schedules and the month are set, as the filtered list is made from
        // the two.
        this.refreshList();
      },
      () => this._emptyFrom("schedule"),
    );
  }

  /** Empties the choices from `level` down, and the schedules, so nothing of an older choice stays. */
  private _emptyFrom(level: "department" | "location" | "schedule"): void {
    // The levels cascade: "department" clears departments, locations and schedules, "location"
    // leaves the departments, and "schedule" clears only the two schedule lists. The employee
    // picker is not touched here.
    if (level === "department") {
      this.departmentList.value = new PickerList();
      this.display.selectedDepartment.value = "";
    }
    if (level !== "schedule") {
      this.locationList.value = new PickerList();
      this.display.selectedLocation.value = "";
    }
    this.scheduleList.value = [];
    this.filteredScheduleList.value = [];
  }

  /** The employee picker offers "all" alone: it filters nothing. */
  setEmployee(index: number): void {
    this.employeeList.value = new PickerList(this.employeeList.value.list, index);
    this.display.selectedEmployee.value = textOf(this.employeeList.value);
  }

  /** Filters the loaded schedules to the month again, without asking the server. */
  refreshList(): void {
    const month = this.display.period.value;
    // No month means no schedules have been loaded yet, so there is nothing to filter.
    if (!month) return;
    this.filteredScheduleList.value = schedulesOfMonth(this.scheduleList.value, month);
  }

  /**
   * The month is stored first because `refreshList` reads it from the signal.
   */
  setFilter(month: Date): void {
    this.display.period.value = month;
    this.refreshList();
  }

  takeAttendance(schedule: SchedulingScheduleModel): Promise<void> {
    return this.once(async () => {
      const answered = await this.runUnderLoading(async () => {
        const ok = await this.rosterAPIService.takeAttendance(attendanceEntryOf(schedule));
        if (ok) void UtilHelper.showSuccess(tr("roster_takeAttendance_success"));
        else void UtilHelper.showError(tr("roster_takeAttendance_failed"));
      });
      // Reloads whenever the server answered, whether it accepted the attendance or not; a failed
      // call leaves the screen as it is. The reload begins at the companies, so the choices return
      // to the first entries while the month stays.
      if (answered) await this._init();
    });
  }

  /**
   * Follows the same course as `takeAttendance`, but needs only the publish ID. The reload fetches
   * the schedules anew instead of removing the row locally.
   */
  unpublishSchedule(schedulePublishID: number): Promise<void> {
    return this.once(async () => {
      const answered = await this.runUnderLoading(async () => {
        const ok = await this.rosterAPIService.unpublishSchedule(schedulePublishID);
        if (ok) void UtilHelper.showSuccess(tr("roster_unpublishSchedule_success"));
        else void UtilHelper.showError(tr("roster_unpublishSchedule_failed"));
      });
      if (answered) await this._init();
    });
  }
}
