/*
 * Holds the state behind the approval list: the filters, the loaded applications, the ones shown
 * and the ticks. A new status is asked of the server, while a new leave type only filters what is
 * already loaded. Every applied answer rebuilds the leave type options, returns to All and clears
 * the ticks, so a selection does not outlive the list it was made on. A decision reloads the list
 * once the server has accepted it. The status picker must be filled in `onInit`, because
 * `refreshList` does nothing without a status.
 */
import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import {
  type LeaveApplicationApprovalView,
  LeaveMassApproval,
} from "@/hr/data/model/leave/leave_application_approval_view";
import { fromLeaveStatusType, LeaveStatusType } from "@/hr/data/model/leave/leave_enum";
import { RowSelection } from "@/hr/modules/common/approval_list_selection";
import { confirmDecision, decisionTexts } from "@/hr/modules/common/hr_decision_dialog";
import { HrPaths } from "@/hr/routes/hr_paths";
import { signal, tr } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";

/** The filters' texts and the select-all switch. */
class _Display {
  readonly startDate = signal(UtilHelper.defaultFilterFromDate_ThreeMonthAgo());
  readonly endDate = signal(UtilHelper.defaultFilterToDate_CurrentMonth());
  readonly statusText = signal("");
  readonly leaveTypeText = signal("");
  readonly isSelectAll = signal(false);
}

/**
 * Marks the All option among leave type ids, so no real type may use it. An application without a
 * type id counts as 0 and gets an option of its own.
 */
const ALL = -1;
/**
 * The order matters: the picker works by index, and `onInit` relies on index 1 being the pending
 * status.
 */
const STATUS_OPTIONS = [
  LeaveStatusType.All,
  LeaveStatusType.ApprovalInProgress,
  LeaveStatusType.Approved,
  LeaveStatusType.Rejected,
];

/** The status as the approval list's request sends it. */
export function approvalStatusWire(status: LeaveStatusType | undefined): string {
  // The numbers do not follow the picker's order: approved is "2" and rejected "1". An undefined
  // status, All and statuses the picker does not offer share "-1".
  switch (status) {
    case LeaveStatusType.ApprovalInProgress:
      return "0";
    case LeaveStatusType.Approved:
      return "2";
    case LeaveStatusType.Rejected:
      return "1";
    default:
      return "-1";
  }
}

/** Only applications still waiting for a decision can be ticked. */
export function isSelectable(a: LeaveApplicationApprovalView): boolean {
  // A requested cancellation waits for the approver just as a new application does, so both can be
  // ticked.
  return (
    a.leaveStatus === LeaveStatusType.ApprovalInProgress ||
    a.leaveStatus === LeaveStatusType.CancellationInProgress
  );
}

/**
 * Selection, decision and navigation all take the id from here, so they agree on 0 when it is
 * missing.
 */
const idOf = (a: LeaveApplicationApprovalView) => a.leaveRecordID ?? 0;

/** The applications sent to the signed-in approver, decided one by one or ticked and decided at once. */
export class LeaveApprovalController extends LeaveBaseController {
  /**
   * Must stay above `selection`, whose initializer reads `display.isSelectAll`; class fields are
   * set in the order they are declared.
   */
  readonly display = new _Display();
  readonly pickerStatusType = signal(new PickerList<LeaveStatusType>());
  readonly pickerLeaveType = signal(new PickerList<SelectionItem>([], -1));
  /**
   * A plain field, not a signal, so changing it redraws nothing. Call `setLeaveType` afterwards to
   * rebuild `filteredList` from it.
   */
  approvalList: readonly LeaveApplicationApprovalView[] = [];
  readonly filteredList = signal<readonly LeaveApplicationApprovalView[]>([]);
  /** Select-all takes in the applications shown, never ones the leave-type filter hides. */
  readonly selection = new RowSelection<LeaveApplicationApprovalView>({
    idOf,
    isSelectable,
    // A function, because the list is replaced on every load and filter change; passing the array
    // itself would tie the selection to the first, empty one.
    rows: () => this.filteredList.value,
    isSelectAll: this.display.isSelectAll,
  });
  private _loadCount = 0;

  override onInit(): void {
    super.onInit();
    this.pickerStatusType.value = new PickerList(STATUS_OPTIONS, 1);
    // Set by hand to match index 1, since `setStatusType` would start a load before the controller
    // is ready.
    this.display.statusText.value = fromLeaveStatusType(LeaveStatusType.ApprovalInProgress);
  }

  override async onReady(): Promise<void> {
    super.onReady();
    await this.refreshList();
  }

  /**
   * Loads the list for the current filters, without the overlay for a pull-down, which shows its own
   * wait; only the newest request's answer is applied.
   */
  async refreshList({ overlay = true }: { overlay?: boolean } = {}): Promise<void> {
    const status = this.pickerStatusType.value.current;
    if (!status) return;
    // Numbered before the request goes out. If a second load starts while the first is waiting,
    // the counter reads 2, and the first, holding 1, drops its answer when it arrives.
    const load = ++this._loadCount;
    await this.runUnderLoading(
      async () => {
        this.display.isSelectAll.value = false;
        // The service takes the end date first, then the status, and the start date last.
        const answer = await this.leaveAPIService.getLeaveApplicationApproval(
          serverDate(this.display.endDate.value, ServerDateForm.DAY),
          approvalStatusWire(status),
          serverDate(this.display.startDate.value, ServerDateForm.DAY),
        );
        if (load !== this._loadCount) return;
        this.approvalList = answer;
        this._buildApprovalFilters();
      },
      { overlay },
    );
  }

  private _buildApprovalFilters(): void {
    // Collects the types in the order the list first names them: ids 1, 1, 2 give All, 1, 2. A
    // type's text comes from its first application.
    const options = [new SelectionItem({ value: ALL, text: tr("all"), selected: false })];
    for (const a of this.approvalList) {
      const value = a.leaveTypeID ?? 0;
      if (!options.some((o) => o.value === value))
        options.push(new SelectionItem({ value, text: a.leaveTypeDesc ?? "", selected: false }));
    }
    this.pickerLeaveType.value = new PickerList(options);
    // Also fills `filteredList` and clears the ticks, so a load is not visible until this has run.
    this.setLeaveType(0);
  }

  /** Chooses a leave type: the list shows only its applications, and selection and switch clear. */
  setLeaveType(index: number): void {
    // A new picker is set instead of changing the old one's index, so that the signal receives a
    // new value.
    this.pickerLeaveType.value = new PickerList(this.pickerLeaveType.value.list, index);
    const option = this.pickerLeaveType.value.current;
    this.display.leaveTypeText.value = option?.text ?? "";
    // Ticks left in place could belong to rows the new filter hides, and a decision would then
    // include applications the approver cannot see.
    this.selection.clear();
    const value = option?.value ?? ALL;
    this.filteredList.value = this.approvalList.filter(
      (a) => value === ALL || (a.leaveTypeID ?? 0) === value,
    );
  }

  async setStatusType(index: number): Promise<void> {
    this.pickerStatusType.value = new PickerList(this.pickerStatusType.value.list, index);
    const status = this.pickerStatusType.value.current;
    this.display.statusText.value = status ? fromLeaveStatusType(status) : "";
    // The loaded rows were fetched for the old status, so filtering them would not do.
    await this.refreshList();
  }

  approveSelected(): Promise<void> {
    return this._decideSelected(true);
  }

  rejectSelected(): Promise<void> {
    return this._decideSelected(false);
  }

  private _decideSelected(isApproved: boolean): Promise<void> {
    return this.once(async () => {
      const verb = isApproved ? "approve" : "reject";
      // Read once, before the dialog opens, so the wording and the request speak of the same
      // applications.
      const ids = this.selection.ids.value;
      if (ids.length === 0) {
        UtilHelper.showError(tr(`no_record_${verb}`));
        return;
      }
      const statuses = new Set(
        this.approvalList.filter((a) => ids.includes(idOf(a))).map((a) => a.leaveStatus),
      );
      // A mix of applications and cancellations gives two statuses and so takes the application
      // wording; only cancellations alone take the other.
      const cancellation = statuses.size === 1 && statuses.has(LeaveStatusType.CancellationInProgress);
      // Two applications to approve give `leave_approves_description`, and one gives
      // `leave_approve_description`. The cancellation text is the same for any number.
      const description = cancellation
        ? `leave_${verb}_cancellation_description`
        : ids.length === 1
          ? `leave_${verb}_description`
          : `leave_${verb}s_description`;
      const kind = cancellation ? `leave_${verb}_cancellation` : `leave_${verb}`;
      const texts = decisionTexts(kind, `leave_${verb}_confirmation`, cancellation);
      if (!(await confirmDecision({ ...texts, description }))) return;
      const done = await this.runUnderLoading(() =>
        this.leaveAPIService.processMassApproveReject(
          new LeaveMassApproval({ employeeLeaveRecordIDList: ids, isApproved }),
        ),
      );
      // On failure the method stops here without reloading, so the ticks remain and the approver
      // can try again.
      if (!done) return;
      void UtilHelper.showSuccess(
        tr(cancellation ? `leave_cancellation_success_${verb}` : `leave_success_${verb}`),
      );
      await this.refreshList();
    });
  }

  /** Opens the summary for a decision; the list reloads when it closes, whatever the result. */
  async viewCurrent(a: LeaveApplicationApprovalView): Promise<void> {
    // Resolves when the summary closes. `isFromApproval` is what makes the summary offer Approve
    // and Reject.
    await this.navigatorService.navigateTo(HrPaths.LEAVE_APPLICATION_SUMMARY, {
      parameters: { leaveRecordId: String(idOf(a)), isFromApproval: "true" },
    });
    await this.refreshList();
  }
}
