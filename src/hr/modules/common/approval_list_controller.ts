import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { tr } from "@/platform/framework";
import { RowSelection } from "./approval_list_selection";
import { HrPagedList } from "./hr_paged_list";

/**
 * An approver's list, paged from the server one page at a time, whose pending rows are ticked and
 * decided together. Ticks name loaded rows only; select-all, while on, takes in the pending rows
 * of each new page, and rows ticked by hand keep their ticks.
 */
export abstract class ApprovalListController<T> extends BaseController {
  list!: HrPagedList<T>;
  readonly selection = new RowSelection<T>({
    idOf: (row) => this.idOf(row),
    isSelectable: (row) => this.isSelectable(row),
    rows: () => this.list.items.value,
  });

  protected abstract idOf(row: T): number;
  /** Whether a row may be ticked: a request still waiting for a decision. */
  protected abstract isSelectable(row: T): boolean;
  /** One page of rows, counted from 0. */
  protected abstract _loadPage(pageIndex: number, pageSize: number): Promise<readonly T[]>;
  /** Asks whether to decide `count` rows. */
  protected abstract _confirmDecision(isApprove: boolean, count: number): Promise<boolean>;
  /** Sends the decision on the rows; answers the success bar's text. */
  protected abstract _sendDecision(isApprove: boolean, rows: readonly T[]): Promise<string>;

  /** Whether the filters allow a load yet. */
  protected _canLoad(): boolean {
    return true;
  }

  override onInit(): void {
    this.list = new HrPagedList((pageIndex, pageSize) => this._loadPage(pageIndex, pageSize), {
      canLoad: () => this._canLoad(),
      beforeReload: () => this.selection.clear(),
      afterPage: () => this.selection.rowsAdded(),
      moreOnScrollOnly: true,
    });
  }

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  /** Starts the list again from its first page, under the loading overlay; the ticks clear. */
  refreshList(): Promise<boolean> {
    return this.list.reload();
  }

  approveSelected(): Promise<void> {
    return this._decideSelected(true);
  }

  rejectSelected(): Promise<void> {
    return this._decideSelected(false);
  }

  /** Takes a row out of the list and its id out of the ticks. */
  protected _removeRow(id: number): void {
    this.list.remove((row) => this.idOf(row) === id);
    this.selection.drop(id);
  }

  /** Approving or rejecting no loaded row is refused, never reported as done. */
  private _decideSelected(isApprove: boolean): Promise<void> {
    return this.once(async () => {
      const rows = this.selection.selectedRows();
      if (rows.length === 0) {
        void UtilHelper.showError(tr(isApprove ? "no_record_approve" : "no_record_reject"));
        return;
      }
      if (!(await this._confirmDecision(isApprove, rows.length))) return;
      await this.runUnderLoading(async () => {
        void UtilHelper.showSuccess(await this._sendDecision(isApprove, rows));
        await this.list.reloadNow();
      });
    });
  }
}
