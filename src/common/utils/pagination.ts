import type { Pager } from "./paged_list";

/** Loads one page of a list: the page index (from 0) and the number of rows per page. */
export type PageLoader<T> = (pageIndex: number, pageSize: number) => Promise<readonly T[]>;

/** The page size of the HR lists when the setting holds none. */
const DEFAULT_PAGE_SIZE = 10;

/** Loads a list page by page until a page comes back empty. */
export class Pagination<T> implements Pager<T> {
  /** The index of the next page to load. */
  pageIndex = 0;
  /** Set once a loaded page was empty. */
  isFinished = false;

  constructor(
    readonly loader: PageLoader<T>,
    public pageSize: number = DEFAULT_PAGE_SIZE,
  ) {}

  get hasMore(): boolean {
    return !this.isFinished;
  }

  /** The next page, or an empty list without asking the loader once the list is finished. */
  async next(): Promise<readonly T[]> {
    if (this.isFinished) return [];
    // A failed load leaves the index where it was, so the next call asks for the same page.
    const page = await this.loader(this.pageIndex, this.pageSize);
    this.pageIndex += 1;
    if (page.length === 0) this.isFinished = true;
    return page;
  }

  /** Starts again from the first page. */
  reset(): void {
    this.pageIndex = 0;
    this.isFinished = false;
  }
}
