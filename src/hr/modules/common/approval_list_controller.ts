import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PagedList } from "@/common/utils/paged_list";
import type { Pagination } from "@/common/utils/pagination";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { computed, signal, tr } from "@/platform/framework";

/**
 * An approver's list, paged from the server one page at a time, whose pending rows are ticked and
 * decided together. Ticks name loaded rows only; select-all, while on, takes in the pending rows
 * of each new page, and rows ticked by hand keep their ticks.
 */
export abstract class ApprovalListController<T> extends BaseController {
  /** The page hands in its scroll view once it is drawn. */
  scroller: UtilHelper.ScrollerExtent | null = null;
  pagination!: Pagination<T>;
  list!: PagedList<T>;
  /** The ids ticked, in the order ticked. */
  readonly selectedIds = signal<readonly number[]>([]);
  readonly isSelectAll = signal(false);
  /** Whether anything is ticked: changes only when that does, so the bottom buttons stay as they are. */
  readonly hasSelection = computed(() => this.selectedIds.value.length > 0);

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
    this.pagination = KivoHRHelper.getPaginationFromSetting((pageIndex, pageSize) =>
      this._loadPage(pageIndex, pageSize),
    );
    this.list = new PagedList(
      this.pagination,
      // A next page comes with a scroll to the end: a list that has not scrolled (one that fits, or
      // a hidden tab of the hub) asks for its first page only.
      () => (this.scroller?.scrollTop ?? 0) > 0 && UtilHelper.isScrollerReachBottom(this.scroller),
      (e) => UtilHelper.handleError(e),
    );
  }

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  /** Starts the list again from its first page, under the loading overlay; the ticks clear. */
  refreshList(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh());
  }

  /** Pull-to-refresh: the same without the overlay. */
  refreshListNoLoading(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh(), { overlay: false });
  }

  /** The end of the list came into view: the next page. */
  _listLoadMore(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      if (await this.list.loadMore()) this._afterPage();
    });
  }

  isSelected(id: number): boolean {
    return this.selectedIds.value.includes(id);
  }

  /** The id of the counter a row's tick box follows, so a tick redraws that box alone. */
  tickUpdateId(id: number): string {
    return `tick${id}`;
  }

  toggleSelect(row: T): void {
    if (!this.isSelectable(row)) return;
    const id = this.idOf(row);
    const before = this.selectedIds.value;
    this._select(before.includes(id) ? before.filter((x) => x !== id) : [...before, id], [id]);
  }

  setSelectAll(value: boolean): void {
    const before = this.selectedIds.value;
    if (!value) {
      this._select([], before);
      return;
    }
    const more = this.list.items.value
      .filter((row) => this.isSelectable(row) && !before.includes(this.idOf(row)))
      .map((row) => this.idOf(row));
    this._select([...before, ...more], more);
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
    this._select(
      this.selectedIds.value.filter((x) => x !== id),
      [],
    );
  }

  protected async _refresh(): Promise<void> {
    if (!this._canLoad()) return;
    this._select([], this.selectedIds.value);
    await this.list.refresh();
    this._afterPage();
  }

  /** Approving or rejecting no loaded row is refused, never reported as done. */
  private _decideSelected(isApprove: boolean): Promise<void> {
    return this.once(async () => {
      const ids = this.selectedIds.value;
      const rows = this.list.items.value.filter((row) => ids.includes(this.idOf(row)));
      if (rows.length === 0) {
        void UtilHelper.showError(tr(isApprove ? "no_record_approve" : "no_record_reject"));
        return;
      }
      if (!(await this._confirmDecision(isApprove, rows.length))) return;
      await this.runUnderLoading(async () => {
        void UtilHelper.showSuccess(await this._sendDecision(isApprove, rows));
        await this._refresh();
      });
    });
  }

  private _afterPage(): void {
    if (this.isSelectAll.value) this.setSelectAll(true);
    else this._checkAllSelected();
  }

  private _select(next: readonly number[], changed: readonly number[]): void {
    this.selectedIds.value = next;
    this.update(changed.map((id) => this.tickUpdateId(id)));
    this._checkAllSelected();
  }

  private _checkAllSelected(): void {
    const ids = this.selectedIds.value;
    const selectable = this.list.items.value.filter((row) => this.isSelectable(row));
    this.isSelectAll.value = selectable.length > 0 && selectable.every((row) => ids.includes(this.idOf(row)));
  }
}
