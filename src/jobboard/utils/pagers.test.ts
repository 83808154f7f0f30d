/*
 * Exercises both pagers against in-memory servers: page-number paging, alone and inside a
 * `PagedList`, and skip-and-count paging, called directly. Each server writes down what it was
 * asked for, so a test can follow how the pager's `pageInfo` moves from one request to the next.
 * The skip-and-count tests cover its options: a separate first page size, a required total, and a
 * wait between the answer and the moment its rows count. That wait is swapped for one the test
 * releases by hand, so the test need not sit through it.
 */
import { describe, expect, it, vi } from "vitest";
import { PagedList } from "@/common/utils/paged_list";
import { setSettleWait } from "@/common/utils/settle";
import { ReturnResult } from "./http/jb_api_helper";
import { type NewPageInfo, PageInfo } from "./http/page_info";
import { PageNumberPager, type SkipCountOptions, SkipCountPager } from "./pagers";

/** A server of `pages` pages of two rows; `paging: false` answers without paging information. */
function server({ pages = 3, paging = true, rows = 2 } = {}) {
  const asked: number[] = [];
  const fetch = vi.fn(async (page: PageInfo) => {
    asked.push(page.pageNumber);
    const result = Array.from({ length: rows }, (_, i) => `p${page.pageNumber}-${i}`);
    // Echoes the asked page number, since the pager adopts the answer's paging information and
    // takes its next page from there; a null one makes `next` return null and leaves the pager
    // where it was.
    return new ReturnResult(
      result,
      paging ? new PageInfo(page.pageSize, page.pageNumber, pages, pages * rows) : null,
    );
  });
  return { fetch, asked };
}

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
    // Size 5 and the row total of -1 play no part; only the page number against the total pages
    // counts: 2 of 3 goes on, 3 of 3 stops, and -1 pages goes on because no total has come yet.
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
    const refreshed = l.refresh();
    await Promise.all([scrolled, refreshed]);
    expect(s.asked).toEqual([1, 1]);
    expect(l.items.value).toEqual(["p1-0", "p1-1"]);
    expect(l.isLoading.value).toBe(false);
  });

  it("asks for one page at a time", async () => {
    const s = server({ pages: 5 });
    const l = list(s.fetch);
    // Both calls start before any answer, so the second must not send a request of its own; even
    // with the end in reach, `loadMore` fetches a single page here.
    await Promise.all([l.loadMore(), l.loadMore()]);
    expect(s.asked).toEqual([1]);
  });

  it("keeps its rows and asks for the same page again after a failure", async () => {
    const s = server({ pages: 3 });
    const onError = vi.fn();
    const l = new PagedList(new PageNumberPager(s.fetch), () => false, onError);
    await l.loadMore();
    s.fetch.mockRejectedValueOnce(new Error("down"));
    await l.loadMore();
    await l.loadMore();
    expect(onError).toHaveBeenCalledOnce();
    expect(s.fetch.mock.calls.map(([page]) => page.pageNumber)).toEqual([1, 2, 2]);
    expect(l.items.value).toHaveLength(4);
  });
});

describe("skip-count paging", () => {
  /** A server of `total` rows (no total at all when null), recording the size and skip of each ask. */
  function skipServer(total: number | null) {
    const asked: [number, number][] = [];
    const fetch = async (page: NewPageInfo) => {
      asked.push([page.maxResultCount, page.skipCount]);
      // Rows left after the skip, never negative: of 12, a skip of 10 leaves 2 and a skip of 15
      // leaves none.
      const left = Math.max(0, (total ?? 0) - page.skipCount);
      return {
        totalCount: total,
        items: Array.from({ length: Math.min(left, page.maxResultCount) }, () => "row"),
      };
    };
    return { asked, fetch };
  }

  it.each([
    {
      name: "the defaults",
      options: {},
      asked: [
        [5, 0],
        [5, 0],
        [5, 5],
      ],
    },
    {
      name: "a first page size",
      options: { firstPageSize: 30, pageSize: 5 },
      asked: [
        [30, 0],
        [5, 0],
        [5, 5],
      ],
    },
  ])("pages by $name, from the first refresh on by the later size", async ({ options, asked }) => {
    const s = skipServer(12);
    const pager = new SkipCountPager(s.fetch, options as SkipCountOptions);
    await pager.next();
    // The first page size ends here: `reset` starts again at skip 0 with the later size, so 30
    // becomes 5 in the second case.
    pager.reset();
    await pager.next();
    await pager.next();
    expect(s.asked).toEqual(asked);
    expect(pager.hasMore).toBe(true);
    // Two pages of 5 reach skip 10, still below 12; this third one moves it to 15, past the total,
    // and ends the list.
    await pager.next();
    expect(pager.hasMore).toBe(false);
  });

  it.each([
    { name: "counts as the last page", requireTotal: false, outcome: "last" },
    { name: "fails the page when a total is required", requireTotal: true, outcome: "fails" },
  ])("an answer without a total $name", async ({ requireTotal, outcome }) => {
    const pager = new SkipCountPager(skipServer(null).fetch, { requireTotal });
    if (outcome === "fails") {
      await expect(pager.next()).rejects.toThrow(/no total/);
      // The error is thrown before `pageInfo` moves on, so the same page can be asked for again.
      expect(pager.hasMore).toBe(true);
    } else {
      expect(await pager.next()).toEqual([]);
      expect(pager.hasMore).toBe(false);
    }
  });

  it("holds each answer for its settle wait before its rows count", async () => {
    let release = () => {};
    const waits: number[] = [];
    const restore = setSettleWait((ms) => {
      waits.push(ms);
      return new Promise((resolve) => {
        release = resolve;
      });
    });
    try {
      const pager = new SkipCountPager(skipServer(3).fetch, { settleMs: 500 });
      let rows: readonly string[] | undefined;
      // Not awaited yet, because it cannot finish before `release` is called.
      const step = pager.next().then((r) => {
        rows = r;
      });
      await vi.waitFor(() => expect(waits).toEqual([500]));
      // The answer is in but still held: no rows have been handed over and the skip has not moved.
      expect([rows, pager.pageInfo.skipCount]).toEqual([undefined, 0]);
      release();
      await step;
      expect(rows).toHaveLength(3);
    } finally {
      restore();
    }
  });
});
