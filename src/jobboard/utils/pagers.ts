import { isScrollerReachBottom, type ScrollerExtent } from "@/common/utils/helpers/util_helper_date";
import { handleError } from "@/common/utils/helpers/util_helper_feedback";
import { PagedList, type Pager } from "@/common/utils/paged_list";
import { settle } from "@/common/utils/settle";
import type { ReturnResult } from "./http/jb_api_helper";
import { NewPageInfo, PageInfo } from "./http/page_info";

/**
 * A list of the pager's pages that fetches on while the scroll box `scroller` reads does not reach
 * its end; a failure reaches the user, unless `onError` takes it.
 */
export function scrolledPagedList<T>(
  pager: Pager<T>,
  scroller: () => ScrollerExtent | null | undefined,
  onError: (error: unknown) => void = (e) => handleError(e),
): PagedList<T> {
  return new PagedList(pager, () => isScrollerReachBottom(scroller()), onError);
}

/** Page-number paging: more remain while the page is below the total, or no total came yet. */
export class PageNumberPager<T> implements Pager<T> {
  pageInfo = PageInfo.init();

  constructor(private readonly fetch: (page: PageInfo) => Promise<ReturnResult<T[]>>) {}

  get hasMore(): boolean {
    return this.pageInfo.pageNumber < this.pageInfo.totalPages || this.pageInfo.totalPages === -1;
  }

  reset(): void {
    this.pageInfo = PageInfo.init();
  }

  async next(): Promise<readonly T[] | null> {
    const answer = await this.fetch(this.pageInfo.nextPage());
    if (!answer.xPagination) return null;
    this.pageInfo = answer.xPagination;
    return answer.result ?? [];
  }
}

/** How a skip-and-count list pages. */
export interface SkipCountOptions {
  /** The page size until the list is first refreshed; `pageSize` when not given. */
  firstPageSize?: number;
  /** The page size from each refresh on. */
  pageSize?: number;
  /** A wait after each answer before its rows count, for a server that settles its totals. */
  settleMs?: number;
  /** Whether an answer without a total fails the page; otherwise it counts as the last. */
  requireTotal?: boolean;
}

const SKIP_COUNT_PAGE_SIZE = 5;

/** Skip-and-count paging: more remain while the rows asked for so far are below the answer's total. */
export class SkipCountPager<T> implements Pager<T> {
  pageInfo: NewPageInfo;
  private readonly pageSize: number;
  private readonly settleMs: number;
  private readonly requireTotal: boolean;

  constructor(
    private readonly fetch: (
      page: NewPageInfo,
    ) => Promise<{ totalCount?: number | null; items?: readonly T[] | null }>,
    {
      pageSize = SKIP_COUNT_PAGE_SIZE,
      firstPageSize = pageSize,
      settleMs = 0,
      requireTotal = false,
    }: SkipCountOptions = {},
  ) {
    this.pageSize = pageSize;
    this.settleMs = settleMs;
    this.requireTotal = requireTotal;
    this.pageInfo = NewPageInfo.init({ maxResultCount: firstPageSize });
  }

  get hasMore(): boolean {
    return this.pageInfo.hasMore;
  }

  reset(): void {
    this.pageInfo = NewPageInfo.init({ maxResultCount: this.pageSize });
  }

  async next(): Promise<readonly T[]> {
    const answer = await this.fetch(this.pageInfo);
    if (this.settleMs > 0) await settle(this.settleMs);
    const total = answer.totalCount;
    if (this.requireTotal && (total === null || total === undefined))
      throw new Error("The list's answer has no total");
    this.pageInfo = this.pageInfo.nextPage(total ?? 0);
    return answer.items ?? [];
  }
}
