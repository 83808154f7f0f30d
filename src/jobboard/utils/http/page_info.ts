import type { JsonMap } from "@/common/data/json_values";
import { RecordReadError } from "@/common/data/record_read_error";

/** Page-number paging of a job-board list: asked in request headers, answered in "x-pagination". */
export class PageInfo {
  constructor(
    readonly pageSize: number,
    readonly pageNumber: number,
    /** -1 until an answer gives it. */
    readonly totalPages: number,
    /** -1 until an answer gives it. */
    readonly totalCount: number,
  ) {}

  /** Before the first page: the first request asks for `nextPage()`. */
  static init(): PageInfo {
    return new PageInfo(5, 0, -1, -1);
  }

  /** The "x-pagination" JSON; servers name the page number "PageNumber" or "CurrentPage". */
  static fromJson(json: JsonMap): PageInfo {
    return new PageInfo(
      intOf(json, "PageSize"),
      intOf(json, "PageNumber", () => intOf(json, "CurrentPage", () => 0)),
      intOf(json, "TotalPages", () => -1),
      intOf(json, "TotalCount", () => -1),
    );
  }

  nextPage(): PageInfo {
    return new PageInfo(this.pageSize, this.pageNumber + 1, this.totalPages, this.totalCount);
  }
}

/** Skip-and-count paging of the instant-job lists. */
export class NewPageInfo {
  constructor(
    /** The page size. */
    readonly maxResultCount: number,
    /** Rows loaded so far. */
    readonly skipCount: number,
    readonly hasMore: boolean,
  ) {}

  static init({ maxResultCount = 5 }: { maxResultCount?: number } = {}): NewPageInfo {
    return new NewPageInfo(maxResultCount, 0, true);
  }

  nextPage(totalCount: number): NewPageInfo {
    const skipCount = this.skipCount + this.maxResultCount;
    return new NewPageInfo(this.maxResultCount, skipCount, skipCount < totalCount);
  }
}

/** An integer entry; an absent one takes `orElse`, or fails the reading when there is none. */
function intOf(json: JsonMap, key: string, orElse?: () => number): number {
  const value = json[key];
  if (value === undefined || value === null) {
    if (orElse) return orElse();
    throw new RecordReadError(`"${key}" is required`).within("PageInfo", key);
  }
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new RecordReadError(`expected an integer, found ${JSON.stringify(value)}`).within("PageInfo", key);
  }
  return value;
}
