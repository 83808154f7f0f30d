import type { Context } from "hono";

/** What a header-paged request asks for: the "PageNumber" (from 1) and "PageSize" request headers. */
export interface JbPaging {
  pageNumber: number;
  pageSize: number;
}

/** The paging a request asks for; the first page of 10 rows when its headers say nothing usable. */
const DEFAULT_PAGING: JbPaging = { pageNumber: 1, pageSize: 10 };

const INT = /^\d+$/;

function requestedPaging(c: Context): JbPaging {
  return {
    pageNumber: positiveInt(c.req.header("PageNumber")) ?? DEFAULT_PAGING.pageNumber,
    pageSize: positiveInt(c.req.header("PageSize")) ?? DEFAULT_PAGING.pageSize,
  };
}

/** The rows of one header-paged page, with the paging the "x-pagination" header and envelope carry. */
export function headerPage<T>(c: Context, rows: readonly T[]) {
  const { pageNumber, pageSize } = requestedPaging(c);
  const paging = {
    PageSize: pageSize,
    PageNumber: pageNumber,
    TotalPages: Math.ceil(rows.length / pageSize),
    TotalCount: rows.length,
  };
  return { paging, rows: rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize) };
}

/** A non-negative integer query value; null for "null" or nothing where the server allows that. */
export function intQuery(c: Context, key: string, nullable: boolean): number | null | undefined {
  const text = c.req.query(key);
  if ((text === undefined || text === "" || text === "null") && nullable) return null;
  return text !== undefined && INT.test(text) ? Number(text) : undefined;
}

/** A page of a "SkipCount"/"MaxResultCount" list, as `{totalCount, items}`. */
export function skipPage<T>(rows: readonly T[], skip: number | null, max: number | null) {
  const from = skip ?? 0;
  return { totalCount: rows.length, items: rows.slice(from, from + (max ?? 10)) };
}

/** The rows of page `page` (from 1) of `size` rows. */
export function pageRows<T>(rows: readonly T[], page: number, size: number): readonly T[] {
  return rows.slice((page - 1) * size, page * size);
}

function positiveInt(text: string | undefined): number | undefined {
  if (text === undefined || !INT.test(text.trim())) return undefined;
  const n = Number(text);
  return n >= 1 ? n : undefined;
}
