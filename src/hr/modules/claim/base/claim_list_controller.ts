import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PagedList } from "@/common/utils/paged_list";
import type { Pagination } from "@/common/utils/pagination";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { ClaimBaseController } from "./claim_base_controller";

/**
 * A claim screen whose list pages from 1 until a page comes back empty; every refresh starts the
 * one `PagedList` again, so no page is appended twice and no rows of an older filter mix in.
 */
export abstract class ClaimListController<T> extends ClaimBaseController {
  /** The page hands in its scroll view once it is drawn. */
  scroller: UtilHelper.ScrollerExtent | null = null;
  pagination!: Pagination<T>;
  /** The loaded rows; one page request at a time, so a scroll to the end while a page loads asks nothing. */
  list!: PagedList<T>;

  override onInit(): void {
    this.pagination = KivoHRHelper.getPaginationFromSetting((pageIndex) => this._loadPage(pageIndex + 1));
    this.list = new PagedList(
      this.pagination,
      () => UtilHelper.isScrollerReachBottom(this.scroller),
      (e) => UtilHelper.handleError(e),
    );
  }

  /** Starts the list again from its first page, under the loading overlay. */
  refreshList(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh());
  }

  /** Pull-to-refresh: the same without the overlay. */
  refreshListNoLoading(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh(), { overlay: false });
  }

  /** The end of the list came into view: the next page. */
  _listLoadMore(): Promise<boolean> {
    return this.runUnderLoading(() => this.list.loadMore());
  }

  protected async _refresh(): Promise<void> {
    if (!this._canLoad()) return;
    await this.list.refresh();
  }

  /** Whether the filters allow a load yet. */
  protected abstract _canLoad(): boolean;

  /** One page of rows, counted from 1. */
  protected abstract _loadPage(page: number): Promise<readonly T[]>;
}
