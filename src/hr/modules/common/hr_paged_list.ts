import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PagedList } from "@/common/utils/paged_list";
import type { PageLoader, Pagination } from "@/common/utils/pagination";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";

/** What an HR list does around its pages. */
export interface HrPagingOptions {
  /** Whether the filters allow a load yet. */
  canLoad?: () => boolean;
  /** Runs as a reload starts, before the first page is asked for. */
  beforeReload?: () => void;
  /** Runs after a reload, and after each next page that brought rows. */
  afterPage?: () => void;
  /** The number the server gives the first page (the claim lists count from 1). */
  firstPage?: number;
  /**
   * A next page comes only with a scroll to the end: a list that has not scrolled (one that fits,
   * or a hidden tab of the approvals hub) asks for its first page only. Without it, a list shorter
   * than its view fills itself.
   */
  moreOnScrollOnly?: boolean;
}

/**
 * An HR list read a page at a time, at the page size of the settings, until a page comes back
 * empty: one page request at a time, a reload that drops pages of an older filter, and the next
 * page when the end of the list comes into view.
 */
export class HrPagedList<T> extends PagedList<T> {
  /** The page hands in its scroll view once it is drawn. */
  scroller: UtilHelper.ScrollerExtent | null = null;

  constructor(
    loadPage: PageLoader<T>,
    private readonly options: HrPagingOptions = {},
  ) {
    const first = options.firstPage ?? 0;
    // Read once the list exists: the scroller is handed in later.
    const view: { list?: HrPagedList<T> } = {};
    super(
      KivoHRHelper.getPaginationFromSetting((pageIndex, pageSize) => loadPage(pageIndex + first, pageSize)),
      () => view.list?._atEnd() ?? false,
      (e) => UtilHelper.handleError(e),
    );
    view.list = this;
  }

  get pagination(): Pagination<T> {
    return this.pager as Pagination<T>;
  }

  /** Starts again from the first page, under the loading overlay unless `overlay` is false (a pull-down). */
  reload({ overlay = true }: { overlay?: boolean } = {}): Promise<boolean> {
    return UtilHelper.runUnderLoading(() => this.reloadNow(), { overlay });
  }

  /** The reload itself, for an action already under the overlay. */
  async reloadNow(): Promise<void> {
    if (this.options.canLoad && !this.options.canLoad()) return;
    this.options.beforeReload?.();
    await this.refresh();
    this.options.afterPage?.();
  }

  /** The end of the list came into view: the next page, unless one is on its way or none remains. */
  loadNext(): Promise<boolean> {
    return UtilHelper.runUnderLoading(async () => {
      if (await this.loadMore()) this.options.afterPage?.();
    });
  }

  private _atEnd(): boolean {
    if (this.options.moreOnScrollOnly && (this.scroller?.scrollTop ?? 0) <= 0) return false;
    return UtilHelper.isScrollerReachBottom(this.scroller);
  }
}
