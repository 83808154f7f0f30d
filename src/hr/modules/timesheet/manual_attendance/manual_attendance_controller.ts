/*
 * Runs the form for one attendance entry typed in by hand. Opening reads the places, sets
 * defaults, and then applies the route parameters or roster arguments, which pick a place.
 * Choosing a place fetches its policy, the policy picks a day type, and the day type sets times,
 * break and schedule picker. Each of these steps overwrites what later ones own, so values of an
 * existing entry or roster schedule must be written after them. Saving validates, converts the
 * local times to UTC, sends the entry, and ends in one of three ways, chosen by two flags.
 */
import { JbDateTime } from "@/common/data/date_time";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { AttendanceEntryForCreate } from "@/hr/data/model/timesheet/ts_attendance_create";
import { DayType, fromDayType } from "@/hr/data/model/timesheet/ts_enum";
import type { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import type { PolicyValidationRes } from "@/hr/data/model/timesheet/ts_policy_validation";
import type { ScheduleTemplateWorkHour } from "@/hr/data/model/timesheet/ts_schedule_template";
import { MyRosterState } from "@/hr/modules/common/my_roster_state";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetService } from "@/hr/services/kivo_hr/timesheet/timesheet_services";
import { currentNavigator, find, isRegistered, signal, tr, withName } from "@/platform/framework";

/**
 * One object shared by several signals, so a time is changed by assigning a new value, not by
 * writing into the old one.
 */
const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };
/**
 * Empty text passes and is saved as 0 minutes; "30.5" and "-5" do not.
 */
const WHOLE_MINUTES = /^\d*$/;

/** The observable state of the manual attendance page. */
class _Display {
  /** The schedule picker shows, and a schedule is required. */
  readonly isScheduleOn = signal(false);
  readonly date = signal(new Date());
  readonly locationText = signal("");
  readonly scheduleText = signal("");
  readonly dayTypeText = signal("");
  readonly timeIn = signal<TimeOfDay>(MIDNIGHT);
  readonly timeOut = signal<TimeOfDay>(MIDNIGHT);
  /**
   * Stays false until a place's policy allows manual entry.
   */
  readonly isSaveEnabled = signal(false);
  readonly isLocationEnabled = signal(true);
  readonly isDateEnabled = signal(true);
  /** A save is on its way: the button waits for it. */
  readonly isSaving = signal(false);
}

class _TextController {
  readonly breakTimeController = new TextEditingController();
  readonly remarkController = new TextEditingController();
}

/** What the page was opened with: route parameters, and the roster's arguments. */
export interface ManualAttendanceInputs {
  parameters: Readonly<Record<string, string | undefined>>;
  arguments: unknown;
}

/** The position of the place with these ids, written as the routes write them ("-1" for no location). */
function indexOfPlace(locations: readonly TimesheetLocation[], departmentId: string, locationId: string) {
  // A place without a location compares as "-1", so the pair "23" and "-1" finds department 23
  // with a null location. No match gives -1, which setLocation takes as no place.
  return locations.findIndex(
    (l) => String(l.departmentId) === departmentId && String(l.locationId ?? -1) === locationId,
  );
}

/** A roster time: exactly hours and minutes, else midnight ("08:30:00" is not one). */
export function rosterTime(text: string): TimeOfDay {
  // "08:30" fills hour and minute. "08:30:00" leaves a third part in rest, and an empty text
  // leaves the minute undefined; both fall back to midnight.
  const [hour, minute, ...rest] = text.split(":").map((p) => wholeNumber(p, { unsigned: true }));
  if (hour == null || minute == null || rest.length > 0) return MIDNIGHT;
  return { hour, minute };
}

/** The day's date at a time; a time out before the time in falls on the next day. */
export function entryTimes(date: Date, timeIn: TimeOfDay, timeOut: TimeOfDay): [Date, Date] {
  // The Date constructor carries a day past the month's end into the next month, so adding 1 to
  // the 31st needs no special case.
  const at = (t: TimeOfDay, plusDays = 0) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + plusDays, t.hour, t.minute);
  const start = at(timeIn);
  const end = at(timeOut);
  // Equal times stay on the same day: 00:00 to 00:00 has no length, not 24 hours. From 22:00 to
  // 06:00 the end is built again one day later.
  return [start, end < start ? at(timeOut, 1) : end];
}

/** One attendance entry entered by hand: plain, added for a place, edited, or for a roster schedule. */
export class ManualAttendanceController extends TimesheetBaseController {
  readonly timesheetService = new TimesheetService();
  readonly _display = new _Display();
  readonly _textController = new _TextController();
  readonly locations = new PickerList<TimesheetLocation>();
  readonly schedules = new PickerList<ScheduleTemplateWorkHour>();
  /**
   * A copy of the values, so the picker has an array of its own.
   */
  readonly dayTypes = new PickerList<DayType>([...DayType.values]);
  /**
   * The last policy that was taken in full. While it is undefined, setDayType changes the choice
   * and its label but no times or break.
   */
  private _policy: PolicyValidationRes | undefined;
  attachments: AppImageKV[] = [];
  /**
   * Null for a new entry; the id of the edited one is sent along with the save.
   */
  attendanceId: string | null = null;
  /**
   * Decides the ending of a save together with isFromRostering. This one is tested first, so the
   * roster path has to clear it.
   */
  isBackWithResult = false;
  isFromRostering = false;

  constructor(private readonly inputs: ManualAttendanceInputs = { parameters: {}, arguments: undefined }) {
    super();
  }

  override async onReady(): Promise<void> {
    await this._init();
  }

  private get defaults() {
    return this.timesheetService.defaultValueService;
  }

  private async _init(): Promise<void> {
    await this.runUnderLoading(async () => {
      // The places come first, because the parameters are turned into positions in this list.
      this.locations.list = await this.apiService.getLocations();
      this._setDefaultValue(true);
      await this._processParameter();
    });
  }

  private _setDefaultValue(withLocation: boolean): void {
    const d = this._display;
    // Skipped when setLocation calls this: it needs the old text to fall back on and writes the
    // new one itself.
    if (withLocation) d.locationText.value = this.defaults.locationPlaceholder;
    d.scheduleText.value = this.defaults.schedulePlaceholder;
    this.dayTypes.index = 0;
    d.dayTypeText.value = fromDayType(this.dayTypes.current, { isNeedTranslate: true });
    this._textController.breakTimeController.text = "60";
    d.date.value = new Date();
    d.timeIn.value = MIDNIGHT;
    d.timeOut.value = MIDNIGHT;
  }

  private async _processParameter(): Promise<void> {
    const d = this._display;
    const manual = await this.apiService.getPrefixSubParams();
    // The server's prefix replaces the remark, so it is set before the user can add to it.
    this._textController.remarkController.text = manual.prefixRemarks;
    const { mode, departmentId, locationId, id } = this.inputs.parameters;
    if (mode === "add" && departmentId !== undefined && locationId !== undefined) {
      await this.setLocation(indexOfPlace(this.locations.list, departmentId, locationId));
      // Locked after the choice, even when no place matched: the page then shows the placeholder
      // and validation refuses to save.
      d.isLocationEnabled.value = false;
      this.isBackWithResult = true;
    } else if (mode === "edit" && id !== undefined && (await this._setAttendanceEntry(id))) {
      // Set once the entry has been read. When the read fails, the condition is false and the
      // branch below opens a plain new entry instead.
      this.attendanceId = id;
      d.isLocationEnabled.value = false;
      d.isDateEnabled.value = false;
      this.isBackWithResult = true;
    } else {
      await this.setLocation(
        this.timesheetService.locationService.getDefaultSelectedIndex(this.locations.list),
      );
    }
    const args = this.inputs.arguments as {
      isFromRostering?: unknown;
      scheduleDetail?: SchedulingScheduleModel;
    };
    // The flag is a word, not a boolean, and the arguments may be undefined on a page opened
    // without them.
    if (args?.isFromRostering === "rostering") await this._fromRoster(args.scheduleDetail);
  }

  private async _fromRoster(schedule: SchedulingScheduleModel | undefined): Promise<void> {
    // Raised at once, so that the roster reloads however this page is left.
    if (isRegistered(MyRosterState)) find(MyRosterState).isRefresh.value = true;
    // Without a schedule the page stays as the parameters left it, though the roster has already
    // been told to reload.
    if (!schedule) return;
    const d = this._display;
    await this.setLocation(
      indexOfPlace(this.locations.list, String(schedule.departmentID), String(schedule.locationID)),
    );
    d.isLocationEnabled.value = false;
    this.isFromRostering = true;
    // Cleared because a mode of "add" or "edit" may have set it, and _save would then go back with
    // a result instead of returning to My roster.
    this.isBackWithResult = false;
    d.date.value = schedule.date.toDate();
    const day = this.dayTypes.list.findIndex((t) => t.name === schedule.dayType);
    // Puts times and break back to defaults, so the schedule's own are written after it. A day
    // type that is not in the list leaves the policy's choice standing.
    if (day >= 0) this.setDayType(day);
    d.timeIn.value = rosterTime(schedule.timeFrom);
    d.timeOut.value = rosterTime(schedule.timeTo);
    this._textController.breakTimeController.text = String(schedule.breakInMinutes);
  }

  /** Chooses a place and takes its policy; when the policy cannot be had, the previous place stays chosen. */
  async setLocation(index: number): Promise<void> {
    await this.runUnderLoading(async () => {
      const d = this._display;
      // Date, day type, times and break start afresh with each choice of place, so a caller with
      // values of its own has to set them after awaiting this method.
      this._setDefaultValue(false);
      const previous = { index: this.locations.index, text: d.locationText.value };
      this.locations.index = index;
      const location = this.locations.current;
      // An index of -1 selects nothing: the placeholder shows and no policy is asked for.
      if (!location) {
        d.locationText.value = this.defaults.locationPlaceholder;
        return;
      }
      d.locationText.value = location.displayName;
      try {
        // Both reads finish before _processPolicy changes anything, so a failure in either keeps
        // the earlier policy and schedule list together with the earlier place.
        const policy = await this.apiService.getPolicyValidationRes(location);
        const schedules = policy.allowToAssignSchedule
          ? await this.apiService.getScheduleTemplates(
              location.employmentPayrollCompanyId,
              location.employmentCompanyId,
            )
          : null;
        this._processPolicy(policy, schedules);
      } catch (e) {
        this.locations.index = previous.index;
        d.locationText.value = previous.text;
        // Thrown on so that runUnderLoading still sees the failure and its message is shown.
        throw e;
      }
    });
  }

  private _processPolicy(policy: PolicyValidationRes, schedules: ScheduleTemplateWorkHour[] | null): void {
    const d = this._display;
    // Schedules of the previous place must go before the new ones arrive, or one of them could be
    // sent with the wrong place.
    this._clearSchedules();
    this._policy = policy;
    // A policy that forbids manual entry still fills in the form, but with an error shown and Save
    // disabled.
    d.isSaveEnabled.value = policy.isAllowManualTimesheetEntry;
    if (!policy.isAllowManualTimesheetEntry)
      void UtilHelper.showError(tr("Manual_attendance_is_not_allowed"));
    if (schedules) {
      this.schedules.list = schedules;
      d.isScheduleOn.value = true;
    }
    // Has to follow the assignment of _policy, which setDayType reads. A policy without a default
    // day counts as DayType.N.
    this.setDayType(this.dayTypes.list.indexOf(policy.defaultDayType ?? DayType.N));
  }

  setDayType(index: number): void {
    this.dayTypes.index = index;
    this._display.dayTypeText.value = fromDayType(this.dayTypes.current, { isNeedTranslate: true });
    const day = this.dayTypes.current;
    // With no day chosen, as for an index of -1, the times and the break are left alone.
    if (this._policy && day) this._setDefaultValueByDayType(day, this._policy);
  }

  private _setDefaultValueByDayType(day: DayType, policy: PolicyValidationRes): void {
    const d = this._display;
    // Both of these days start with a 60-minute break and may have a schedule; other days start
    // with 0 and none.
    const isWorkDay = day === DayType.N || day === DayType.R;
    d.isScheduleOn.value = isWorkDay && policy.allowToAssignSchedule;
    d.timeIn.value = MIDNIGHT;
    d.timeOut.value = MIDNIGHT;
    this._textController.breakTimeController.text = isWorkDay ? "60" : "0";
    // The policy's times and break belong to its default day alone. With a default of N,
    // 09:00-18:00 and a break of 45, choosing N gives those values, while choosing R stops here
    // with 00:00-00:00 and 60.
    if (day !== (policy.defaultDayType ?? DayType.N)) return;
    if (policy.defaultTimeIn) d.timeIn.value = UtilHelper.convertToTOD(policy.defaultTimeIn);
    if (policy.defaultTimeOut) d.timeOut.value = UtilHelper.convertToTOD(policy.defaultTimeOut);
    // Compared with null and undefined, not by truth, so that a policy break of 0 replaces the 60.
    if (policy.defaultBreakTime !== null && policy.defaultBreakTime !== undefined)
      this._textController.breakTimeController.text = String(policy.defaultBreakTime);
    // On its default day the policy alone decides, even when that day is neither N nor R.
    d.isScheduleOn.value = policy.allowToAssignSchedule;
  }

  setSchedule(index: number): void {
    this.schedules.index = index;
    // An index of -1 leaves no current schedule, so the placeholder returns.
    this._display.scheduleText.value =
      this.schedules.current?.displayName ?? this.defaults.schedulePlaceholder;
  }

  setAttachments(list: AppImageKV[]): void {
    this.attachments = list;
    // The attachments are a plain field, not a signal, so the page has to be told that they
    // changed.
    this.update(["attachments"]);
  }

  /** Fills the page with an entry to edit; false when it could not be had. */
  private async _setAttendanceEntry(id: string): Promise<boolean> {
    let ok = false;
    await this.runUnderLoading(async () => {
      const entry = await this.apiService.getAttendanceEntryEdit(id);
      // Undefined and null both mean no location here, so they are made equal before comparing.
      const index = this.locations.list.findIndex(
        (l) => l.departmentId === entry.departmentId && (l.locationId ?? null) === (entry.locationId ?? null),
      );
      if (index < 0) {
        void UtilHelper.showError(tr("location_not_exists"));
        // Counts as had, although the form was not filled: the caller then locks the page for
        // editing instead of offering a new entry at the default place.
        ok = true;
        return;
      }
      const d = this._display;
      // The order matters: the place loads the schedules that setSchedule searches, and the day
      // type resets the times and break written below.
      await this.setLocation(index);
      this.setDayType(this.dayTypes.list.indexOf(entry.dayType));
      this.setSchedule(this.schedules.list.findIndex((s) => s.id === entry.workHourId));
      d.date.value = entry.date.toDate();
      d.timeIn.value = UtilHelper.convertToTOD(entry.timeIn);
      // An entry without a time out shows 00:00. Saved like that with a time in of 07:45, it ends
      // at midnight of the next day.
      d.timeOut.value = entry.timeOut ? UtilHelper.convertToTOD(entry.timeOut) : MIDNIGHT;
      // The entry's own break, over what its day type and policy gave: saving keeps it.
      this._textController.breakTimeController.text = String(entry.breakTime);
      this.setAttachments(entry.attachments.map((a) => new AppImageKV(AppFileSource.Base64, a)));
      ok = true;
    });
    return ok;
  }

  private _validateAttendanceEntry(): boolean {
    // Shows the message and returns false, so the first failed check ends the validation with a
    // single bar.
    const fail = (key: string, titleKey: string) => {
      void UtilHelper.showError(tr(key), { title: tr(titleKey) });
      return false;
    };
    if (!this.locations.current) return fail("need_select_location", "location");
    // Asked for only while the picker shows, so leave can be saved without a schedule.
    if (this._display.isScheduleOn.value && !this.schedules.current)
      return fail("need_select_schedule", "schedule");
    if (!this.dayTypes.current) return fail("need_select_daytype", "day_type");
    if (!WHOLE_MINUTES.test(this._textController.breakTimeController.text.trim()))
      return fail("ts_break_whole_minutes", "breaktime");
    return true;
  }

  /** Saves the entry once at a time; a refused save keeps everything typed. */
  async saveAttendance(): Promise<void> {
    const d = this._display;
    // Checked and raised with no wait in between, so a second tap finds it set before the first
    // save has sent anything.
    if (d.isSaving.value) return;
    d.isSaving.value = true;
    try {
      // Validation runs as canStart: when it returns false, _save is not started and nothing is
      // sent.
      await this.runUnderLoading((loading) => this._save(loading), {
        canStart: () => this._validateAttendanceEntry(),
      });
    } finally {
      // Lowered after a failure too, so the user can correct the form and try again.
      d.isSaving.value = false;
    }
  }

  private async _save(loading: UtilHelper.LoadingHandle): Promise<void> {
    const d = this._display;
    const location = this.locations.current;
    const dayType = this.dayTypes.current;
    // Validation has already ruled this out; the test also narrows both types for the code below.
    if (!location || !dayType) return;
    // A picture that cannot be read stops the save with its error.
    const attachmentsBase64 = await Promise.all(
      this.attachments.map((a) => UtilHelper.localImageToBase64(a)),
    );
    // Worked out in local time and turned into UTC only when sent, so the next-day rule follows
    // the user's clock.
    const [timeIn, timeOut] = entryTimes(d.date.value, d.timeIn.value, d.timeOut.value);
    const breakText = this._textController.breakTimeController.text.trim();
    await this.apiService.saveAttendance(
      new AttendanceEntryForCreate({
        id: this.attendanceId,
        departmentId: location.departmentId,
        locationId: location.locationId ?? null,
        timeIn: JbDateTime.fromDate(timeIn).toUtc(),
        timeOut: JbDateTime.fromDate(timeOut).toUtc(),
        breakTime: breakText === "" ? 0 : Number(breakText),
        dayType,
        latitude: 0,
        longitude: 0,
        remark: this._textController.remarkController.text,
        isTimeInAutoPopulated: false,
        isTimeOutAutoPopulated: false,
        // A hidden schedule picker names no schedule.
        workHourId: d.isScheduleOn.value ? (this.schedules.current?.id ?? null) : null,
        imageBase64: null,
        attachmentsBase64,
      }),
    );
    const saved = tr("ts.attendance.manual.hint.saved");
    if (this.isBackWithResult) {
      // The loading layer is taken down before the page closes; the opener learns of the save
      // through the result.
      loading.dismiss();
      await this.navigatorService.navigateBack({ result: true, closeOverlays: true });
    } else if (this.isFromRostering) {
      loading.dismiss();
      currentNavigator().until(withName(HrPaths.ROSTER_MY_ROSTER));
      // Shown on My roster: leaving a page closes the bars shown on it.
      void UtilHelper.showSuccess(saved);
    } else {
      void UtilHelper.showSuccess(saved);
      // The page stays open for another entry, so the whole form starts over.
      await this._resetPage(true);
    }
  }

  private async _resetPage(full: boolean): Promise<void> {
    this._clearSchedules();
    if (!full) return;
    this.setAttachments([]);
    this._textController.breakTimeController.text = "";
    this._textController.remarkController.text = "";
    // The chosen place is dropped before the list is read again, since its position may not fit
    // the new list.
    this.locations.clear();
    this._display.locationText.value = this.defaults.locationPlaceholder;
    // Runs the full opening, so the places are fresh and the default place and remark prefix come
    // back.
    await this._init();
  }

  private _clearSchedules(): void {
    // Turned off here and raised again when a policy that offers schedules is taken in.
    this._display.isScheduleOn.value = false;
    this._display.scheduleText.value = this.defaults.schedulePlaceholder;
    this.schedules.clear();
  }
}
