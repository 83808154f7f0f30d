/*
 * Drives the paged history of submitted timesheets and the actions on its rows. The chosen place
 * lives in the locations signal, and the list's fetch function reads it on each request, so
 * changing place means updating that signal first and reloading after. onInit has to create the
 * list before onReady loads the places and selects the first. Withdrawing and deleting share one
 * path: confirm, send, then drop the row locally.
 */
import { createElement } from "react";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { fromAttendanceStatusTypeInt } from "@/hr/data/model/timesheet/ts_enum";
import type { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import type { SubmissionHistory } from "@/hr/data/model/timesheet/ts_submission_history";
import { HrPagedList } from "@/hr/modules/common/hr_paged_list";
import { TimesheetBaseController } from "@/hr/modules/timesheet/base/timesheet_base_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetService } from "@/hr/services/kivo_hr/timesheet/timesheet_services";
import { signal, tr } from "@/platform/framework";

/** Confirms a row action with its message; a dismissed dialog is a no. */
export async function confirmRowAction(messageKey: string): Promise<boolean> {
  // Built with createElement because a .ts module cannot contain JSX.
  return isDialogConfirmed(await showAppDialog(createElement(AppConfirmDialog, { message: tr(messageKey) })));
}

/** The employee's submitted timesheets at one place, page by page, to open, withdraw or delete. */
export class SubmissionHistoryController extends TimesheetBaseController {
  readonly timesheetService = new TimesheetService();
  readonly locationText = signal("");
  readonly locations = signal(new PickerList<TimesheetLocation>());
  /**
   * Assigned in onInit, hence the definite assignment mark; nothing may read it earlier.
   */
  list!: HrPagedList<SubmissionHistory>;

  override onInit(): void {
    this.list = new HrPagedList(
      (pageStart, pageSize) => {
        // Read at request time and not captured, so one list object serves whichever place is
        // chosen. Without a place the answer is an empty page and no request is sent.
        const place = this.locations.value.current;
        if (!place) return Promise.resolve([]);
        return this.apiService.getSubmissionHistory(
          place.employmentId,
          place.departmentId,
          place.locationId,
          pageStart,
          pageSize,
        );
      },
      { canLoad: () => Boolean(this.locations.value.current) },
    );
  }

  override async onReady(): Promise<void> {
    await this.runUnderLoading(async () => {
      const list = await this.apiService.getLocations();
      // Index -1 and the placeholder stand until setLocation(0) replaces both. With no places they
      // remain, and no history is requested. Awaiting setLocation keeps the loading state up until
      // the first page has been handled.
      this.locations.value = new PickerList(list, -1);
      this.locationText.value = this.timesheetService.defaultValueService.locationPlaceholder;
      if (list.length > 0) await this.setLocation(0);
    });
  }

  setLocation(index: number): Promise<boolean> {
    // A new PickerList around the same places gives the signal a new value, which its watchers
    // notice. It must be set before refreshList, whose fetch reads the current place.
    this.locations.value = new PickerList(this.locations.value.list, index);
    const place = this.locations.value.current;
    this.locationText.value =
      place?.displayName ?? this.timesheetService.defaultValueService.locationPlaceholder;
    return this.refreshList();
  }

  /** From the first page at the place chosen; nothing without one. */
  refreshList(): Promise<boolean> {
    return this.list.reload();
  }

  undoSubmission(row: SubmissionHistory): Promise<void> {
    return this._rowAction(row, "confirm_to_undo", () => this.apiService.undoSubmissionHistory(row.id));
  }

  deleteSubmission(row: SubmissionHistory): Promise<void> {
    return this._rowAction(row, "confirm_to_delete", () => this.apiService.deleteSubmissionHistory(row.id));
  }

  /** Opens the submission; it reloads this list itself after a withdrawal. */
  async viewSubmissionDetail(row: SubmissionHistory): Promise<void> {
    // Route parameters are strings, so the id and the numeric status are both converted; an
    // approved row 8004 opens with id "8004" and status "3".
    await this.navigatorService.navigateTo(HrPaths.TIMESHEET_SUBMISSION_DETAIL, {
      parameters: {
        id: String(row.id),
        status: String(fromAttendanceStatusTypeInt(row.attendanceStatusType)),
      },
    });
  }

  private _rowAction(row: SubmissionHistory, messageKey: string, send: () => Promise<void>): Promise<void> {
    return this.once(async () => {
      if (!(await confirmRowAction(messageKey))) return;
      await this.runUnderLoading(async () => {
        // The row is removed only after send succeeds: if it throws, the removal is skipped and
        // the row stays. Removing by id avoids fetching the loaded pages again.
        await send();
        this.list.remove((r) => r.id === row.id);
      });
    });
  }
}
