/*
 * Holds the submission list's filter and entries and drives adding, editing, deleting and
 * submitting them. Choosing a place fetches its policy first and reloads the list only if that
 * worked; the chosen place and policy then decide whether adding or submitting may go on. Adding,
 * editing and submitting open another page and act on the value it closes with. The entry list is
 * one shared signal, replaced by reloads and also patched in place of a reload after an edit or a
 * delete.
 */
import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { AttendanceSubmission } from "@/hr/data/model/timesheet/ts_attendance_submission";
import type { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import type { PolicyValidationRes } from "@/hr/data/model/timesheet/ts_policy_validation";
import { AnswerList } from "@/hr/modules/common/hr_answer_list";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetService } from "@/hr/services/kivo_hr/timesheet/timesheet_services";
import { signal, tr } from "@/platform/framework";
import { agencyText } from "./agency_text";
import type { ApproverResult } from "./approver/submission_approver_result";

/** The observable filter of the submission list. */
class _Display {
  readonly locationText = signal("");
  readonly startDate = signal(UtilHelper.defaultFilterFromDate_CurrentMonth());
  readonly endDate = signal(UtilHelper.defaultFilterToDate_CurrentMonth());
}

/** The message for an employee who may not submit yet, naming the company's agency. */
export function showPermissionError(): string {
  return agencyText("timesheet_No_Permission");
}

/** The earliest and latest days among the entries. */
function periodOf(entries: readonly AttendanceSubmission[]): [Date, Date] {
  // The list must not be empty, since Math.min of nothing is Infinity and gives an invalid date;
  // _validateSubmission turns an empty list away first. Entries of 5, 3 and 9 May give 3 and 9
  // May.
  const days = entries.map((e) => e.date.toDate().getTime());
  return [new Date(Math.min(...days)), new Date(Math.max(...days))];
}

/** A period's entries at one place or all, to add, change, delete and submit to approval. */
export class SubmissionController extends TimesheetBaseController {
  readonly timesheetService = new TimesheetService();
  readonly _display = new _Display();
  hasSubmitPermission = false;
  readonly locations = new PickerList<TimesheetLocation>();
  private readonly entries = new AnswerList<AttendanceSubmission>();
  /**
   * This is the same signal that reloads fill, so writing to it after an edit or delete changes
   * what the list shows.
   */
  readonly attendanceList = this.entries.items;
  readonly isAllowManualTimesheetEntry = signal(false);
  readonly isLoading = this.entries.isLoading;
  /**
   * Written only when a single place is chosen. Choosing all places leaves the old value, so check
   * that a place is chosen before relying on it.
   */
  policy: PolicyValidationRes | null = null;

  override async onReady(): Promise<void> {
    await this._init();
  }

  private async _init(): Promise<void> {
    await this.runUnderLoading(async () => {
      // The places must be loaded before setLocation(-1), which walks through them to combine
      // their policies.
      this.locations.list = await this.apiService.getLocations();
      this._display.locationText.value = this.timesheetService.defaultValueService.allPlaceholder;
      await this.setLocation(-1);
      this.hasSubmitPermission = await this.apiService.checkTimesheetSubmitPermit();
    });
  }

  /** Chooses a place (-1 for all); when a policy cannot be had, the previous choice stays with its list. */
  async setLocation(index: number): Promise<void> {
    const chosen = await this.runUnderLoading(async () => {
      const d = this._display;
      const previous = { index: this.locations.index, text: d.locationText.value };
      // The index moves before the request because locations.current depends on it; the values
      // saved above undo this on failure.
      this.locations.index = index;
      const location = this.locations.current;
      d.locationText.value =
        location?.displayName ?? this.timesheetService.defaultValueService.allPlaceholder;
      try {
        if (location) {
          const policy = await this.apiService.getPolicyValidationRes(location);
          // Assigned only after the request succeeded, so the catch below has no policy to
          // restore.
          this.policy = policy;
          this.isAllowManualTimesheetEntry.value = policy.isAllowManualTimesheetEntry;
        } else {
          // Manual entry is allowed for all places only if each one allows it. One refusal keeps
          // the result false, and with no places it stays true. The signal is set after the loop,
          // so a failed request leaves it unchanged.
          let allowed = true;
          for (const l of this.locations.list) {
            const policy = await this.apiService.getPolicyValidationRes(l);
            allowed &&= policy.isAllowManualTimesheetEntry;
          }
          this.isAllowManualTimesheetEntry.value = allowed;
        }
      } catch (e) {
        this.locations.index = previous.index;
        d.locationText.value = previous.text;
        // Thrown on so that the loading wrapper sees the failure and the reload below is skipped.
        throw e;
      }
    });
    if (chosen) await this.refreshList();
  }

  /** Reloads the period's entries; only the latest reload's answer is kept. */
  async refreshList({ overlay = true }: { overlay?: boolean } = {}): Promise<void> {
    const d = this._display;
    // Read once before the request, so all the ids sent belong to the same place. No place sends 0
    // for both ids, while a place without a location id sends null.
    const location = this.locations.current;
    await this.runUnderLoading(
      () =>
        this.entries.reload(() =>
          this.apiService.getAttendanceSubmissionList(
            location?.departmentId ?? 0,
            d.startDate.value,
            d.endDate.value,
            location ? (location.locationId ?? null) : 0,
          ),
        ),
      { overlay },
    );
  }

  /** The pull-to-refresh: the list shows its own wait. */
  refreshListNoLoading(): Promise<void> {
    return this.refreshList({ overlay: false });
  }

  /** A place must be chosen, and where instant pay is on the profile must be verified. */
  private _mayAddOrSubmit(): TimesheetLocation | null {
    const location = this.locations.current;
    if (!location) {
      // The place is chosen in the filter drawer, not on this page: say where.
      void UtilHelper.showError(tr("need_select_location_in_filter"));
      return null;
    }
    // An unverified profile matters only under instant pay: the same employee may still add where
    // it is off.
    if (!this.hasSubmitPermission && this.policy?.instantPayEnabled) {
      void UtilHelper.showError(showPermissionError(), { title: tr("error") });
      return null;
    }
    return location;
  }

  addAttendance(): Promise<void> {
    return this.once(() => this._add());
  }

  private async _add(): Promise<void> {
    const location = this._mayAddOrSubmit();
    if (!location) return;
    // Page parameters are strings, and a missing location id travels as "-1".
    const saved = await this.navigatorService.navigateTo<boolean>(HrPaths.TIMESHEET_MANUAL_ATTENDANCE, {
      parameters: {
        mode: "add",
        departmentId: String(location.departmentId),
        locationId: String(location.locationId ?? -1),
      },
    });
    // Leaving the page without saving gives something other than true, so the list is not fetched
    // again.
    if (saved === true) await this.refreshList();
  }

  editAttendance(index: number): Promise<void> {
    return this.once(() => this._edit(index));
  }

  private async _edit(index: number): Promise<void> {
    const entry = this.attendanceList.value[index];
    // An index outside the list gives undefined, and nothing happens.
    if (!entry) return;
    const saved = await this.navigatorService.navigateTo<boolean>(HrPaths.TIMESHEET_MANUAL_ATTENDANCE, {
      parameters: { mode: "edit", id: entry.id },
    });
    if (saved !== true) return;
    await this.runUnderLoading(async () => {
      const fresh = await this.apiService.getAttendanceEntryView(entry.id);
      // The entry is matched by id rather than by index, as the list may have changed while the
      // page was open. If the fetch fails, this line is not reached and the old values stay.
      this.attendanceList.value = this.attendanceList.value.map((e) => (e.id === entry.id ? fresh : e));
    });
  }

  async deleteAttendance(index: number): Promise<void> {
    const entry = this.attendanceList.value[index];
    if (!entry) return;
    const answer = await showAppDialog(createElement(AppConfirmDialog, { message: tr("confirm_to_delete") }));
    if (!isDialogConfirmed(answer)) return;
    await this.runUnderLoading(async () => {
      // The server deletes first, so a failure leaves the entry in the list.
      await this.apiService.deleteAttendance(entry.id);
      this.attendanceList.value = this.attendanceList.value.filter((e) => e.id !== entry.id);
    });
  }

  private _validateSubmission(): boolean {
    // Shows the message and returns false, so each check below can report and refuse in one
    // statement.
    const fail = (key: string) => {
      void UtilHelper.showError(tr(key));
      return false;
    };
    const list = this.attendanceList.value;
    if (!this.locations.current) return fail("need_select_location_in_filter");
    if (list.length === 0) return fail("nothing_to_submit");
    if (list.some((e) => e.timeIn === "" || !e.timeOut)) return fail("timesheet_incomplete");
    return true;
  }

  /** Asks the approver page for the approvers, then sends the period once. */
  submitAttendance(): Promise<void> {
    return this.once(() => this._submit());
  }

  private async _submit(): Promise<void> {
    // The entries are checked before the permission, so an empty list is reported even to an
    // employee who may not submit.
    if (!this._validateSubmission()) return;
    const location = this._mayAddOrSubmit();
    if (!location) return;
    const d = this._display;
    const result = await this.navigatorService.navigateTo<ApproverResult>(
      HrPaths.TIMESHEET_SUBMISSION_APPROVER,
      {
        parameters: {
          employmentId: String(location.employmentId),
          departmentId: String(location.departmentId),
          locationId: String(location.locationId ?? null),
          isInstantPayEnabled: this.policy?.instantPayEnabled ? "1" : "0",
          fromPeriod: String(d.startDate.value.getTime()),
          toPeriod: String(d.endDate.value.getTime()),
        },
      },
    );
    // Closing the page without an answer, as with the back key, cancels the submission silently.
    if (result === undefined || result === null) return;
    await this.runUnderLoading(async () => {
      // The type argument of navigateTo is not checked at run time, and the "in" test below would
      // throw its own error on a plain string or number.
      if (typeof result !== "object") throw new TypeError("The approver page answered no map");
      if ("errorMsg" in result) {
        void UtilHelper.showError(result.errorMsg);
        return;
      }
      // The period sent spans the entries themselves, which can be narrower than the filter dates
      // given to the approver page.
      const [fromPeriod, toPeriod] = periodOf(this.attendanceList.value);
      await this.apiService.submitAttendance({
        departmentId: location.departmentId,
        locationId: location.locationId ?? null,
        fromPeriod,
        toPeriod,
        approverIds: result.approverList,
        adhocAOEmail: result.adhocAOEmail,
        confirmInstantPay: result.confirmInstantPay,
        instantPayAmount: result.instantPayAmount,
      });
      // Reloaded before the success message, so the list is already up to date when the message
      // appears.
      await this.refreshList();
      void UtilHelper.showSuccess(tr("process_success"), { title: tr("ts_submission") });
    });
  }
}
