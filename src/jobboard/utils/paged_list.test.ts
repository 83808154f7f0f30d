/*
 * Checks page-number paging in two ways: the pager's own rule for whether more pages remain, and
 * the pager driven by a `PagedList` against an in-memory server. The server records each page
 * number it is asked for, so the expectations can compare the order of requests and not only the
 * rows. A callback takes the place of the scroll position, answering whether the list's end is in
 * reach, and so decides if a refresh goes on fetching.
 */
import { describe, expect, it, vi } from "vitest";
import { PagedList } from "@/common/utils/paged_list";
import { ReturnResult } from "./http/jb_api_helper";
import { PageInfo } from "./http/page_info";
import { PageNumberPager } from "./paged_list";

/** A server of `pages` pages of two rows; `paging: false` answers without paging information. */
function server({ pages = 3, paging = true, rows = 2 } = {}) {
  const asked: number[] = [];
  const fetch = vi.fn(async (page: PageInfo) => {
    asked.push(page.pageNumber);
    const result = Array.from({ length: rows }, (_, i) => `p${page.pageNumber}-${i}`);
    return new ReturnResult(
      result,
      paging ? new PageInfo(page.pageSize, page.pageNumber, pages, pages * rows) : null,
    );
  });
  return { fetch, asked };
}

/**
 * An end that stays in reach is the default, so a refresh keeps filling; errors are rethrown
 * because no test using this helper expects one.
 */
const list = (fetch: (page: PageInfo) => Promise<ReturnResult<string[]>>, reachedEnd = () => true) =>
  new PagedList(new PageNumberPager(fetch), reachedEnd, (e) => {
    throw e;
  });

describe("page-number paging", () => {
  it.each([
    ["no total yet", 0, -1, true],
    ["below the total", 2, 3, true],
    ["at the total", 3, 3, false],
    ["an empty list", 0, 0, false],
  ])("%s: more remain = %s", (_, pageNumber, totalPages, more) => {
    const pager = new PageNumberPager<string>(async () => new ReturnResult([], null));
    pager.pageInfo = new PageInfo(5, pageNumber, totalPages, -1);
    expect(pager.hasMore).toBe(more);
  });
});

describe("a list that fills its scroller", () => {
  it("fetches page after page while the list does not scroll, until the last page", async () => {
    const s = server({ pages: 3 });
    const l = list(s.fetch);
    await l.refresh();
    expect(s.asked).toEqual([1, 2, 3]);
    expect(l.items.value).toHaveLength(6);
  });

  it("stops once the list can scroll", async () => {
    const s = server({ pages: 3 });
    await list(s.fetch, () => false).refresh();
    expect(s.asked).toEqual([1]);
  });

  it.each([
    ["without paging information", { paging: false }],
    ["with no rows", { rows: 0, pages: 99 }],
  ])("ends after a page %s", async (_, options) => {
    // With `pages: 99` the pager still says more remain after page 1, so it is the empty page that
    // ends the filling.
    const s = server(options);
    const l = list(s.fetch);
    await l.refresh();
    expect(s.asked).toEqual([1]);
    expect(l.items.value).toEqual([]);
  });

  it("makes a refresh wait for the page in flight, then start over from page 1", async () => {
    const s = server({ pages: 2 });
    const l = list(s.fetch, () => false);
    const scrolled = l.loadMore();
    // Called before the first page has answered; page 1 is asked for twice, yet its rows appear
    // once because the refresh replaces them.
    const refreshed = l.refresh();
    await Promise.all([scrolled, refreshed]);
    expect(s.asked).toEqual([1, 1]);
    expect(l.items.value).toEqual(["p1-0", "p1-1"]);
    expect(l.isLoading.value).toBe(false);
  });

  it("asks for one page at a time", async () => {
    const s = server({ pages: 5 });
    const l = list(s.fetch);
    await Promise.all([l.loadMore(), l.loadMore()]);
    expect(s.asked).toEqual([1]);
  });

  it("keeps its rows and asks for the same page again after a failure", async () => {
    const s = server({ pages: 3 });
    const onError = vi.fn();
    const l = new PagedList(new PageNumberPager(s.fetch), () => false, onError);
    await l.loadMore();
    // The rejection replaces the server for one call, so `asked` would miss it and the mock's own
    // calls are compared; page 2 repeats because the pager moves on only after an answer.
    s.fetch.mockRejectedValueOnce(new Error("down"));
    await l.loadMore();
    await l.loadMore();
    expect(onError).toHaveBeenCalledOnce();
    expect(s.fetch.mock.calls.map(([page]) => page.pageNumber)).toEqual([1, 2, 2]);
    expect(l.items.value).toHaveLength(4);
  });
});
