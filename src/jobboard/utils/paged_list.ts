import type { Pager } from "@/common/utils/paged_list";
import type { ReturnResult } from "./http/jb_api_helper";
import { NewPageInfo, PageInfo } from "./http/page_info";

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

/** Skip-and-count paging: more remain while the rows asked for so far are below the answer's total. */
export class SkipCountPager<T> implements Pager<T> {
  pageInfo = NewPageInfo.init();

  constructor(
    private readonly fetch: (
      page: NewPageInfo,
    ) => Promise<{ totalCount?: number | null; items?: readonly T[] | null }>,
  ) {}

  get hasMore(): boolean {
    return this.pageInfo.hasMore;
  }

  reset(): void {
    this.pageInfo = NewPageInfo.init();
  }

  async next(): Promise<readonly T[]> {
    const answer = await this.fetch(this.pageInfo);
    this.pageInfo = this.pageInfo.nextPage(answer.totalCount ?? 0);
    return answer.items ?? [];
  }
}
