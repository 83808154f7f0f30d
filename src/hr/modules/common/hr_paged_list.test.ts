/*
 * Drives `HrPagedList` without any DOM: the scroll view is a plain object of sizes, and the server
 * is an in-memory function that records the pages it is asked for. `paged` joins the two, and each
 * test awaits `reload` or `loadNext` before comparing the requests, the rows held or the hooks
 * run. The list takes its page size from the settings, so a `SettingService` is registered before
 * each test, and the expected counts rest on ten rows a page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SettingService } from "@/common/services/base/setting_service";
import { overlays, put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { HrPagedList, type HrPagingOptions } from "./hr_paged_list";

/** A scroll view that fits its rows, one scrolled to its end, and one scrolled but not at its end. */
const fits = {
  scrollTop: 0,
  scrollHeight: 600,
  clientHeight: 600,
  scrollLeft: 0,
  scrollWidth: 390,
  clientWidth: 390,
};
/**
 * Scrolled to the end: 1400 + 600 reaches 2000. `midway` shows down to 800, 1200 short of it.
 */
const atEnd = { ...fits, scrollTop: 1400, scrollHeight: 2000 };
const midway = { ...fits, scrollTop: 200, scrollHeight: 2000 };

/** 25 rows served 10 a page, with the pages asked for; a held page waits for `release`. */
function server(total = 25) {
  const asked: number[] = [];
  let hold: Promise<void> | null = null;
  let release = () => {};
  return {
    asked,
    holdNext() {
      hold = new Promise<void>((r) => {
        release = r;
      });
    },
    // Wrapped so the current `release` is read at the call; `holdNext` replaces the variable after
    // this object is built.
    release: () => release(),
    load: async (page: number, size: number, first = 0) => {
      asked.push(page);
      const held = hold;
      // Cleared before the wait, so one load alone is held and a reload made meanwhile is
      // answered.
      hold = null;
      if (held) await held;
      const from = (page - first) * size;
      // With 25 rows, page 2 starts at 20 and gives 5; page 3 starts at 30, where -5 becomes 0 and
      // the page is empty.
      return Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => from + i);
    },
  };
}

function paged(options: HrPagingOptions = {}, scroller: typeof fits | null = fits, total = 25) {
  const s = server(total);
  const list = new HrPagedList<number>((page, size) => s.load(page, size, options.firstPage ?? 0), options);
  list.scroller = scroller;
  return { s, list };
}

beforeEach(() => {
  put(SettingService, new SettingService(() => new MemoryStore()));
});
afterEach(() => registry.reset());

describe("an HR paged list", () => {
  // The short page 2 does not end the list, only the empty page 3 does, hence four requests for 25
  // rows.
  it.each([
    {
      name: "a list that fits fills itself to the last page",
      options: {},
      scroller: fits,
      pages: [0, 1, 2, 3],
      rows: 25,
    },
    {
      name: "one paged only on a scroll asks for its first page alone",
      options: { moreOnScrollOnly: true },
      scroller: fits,
      pages: [0],
      rows: 10,
    },
    {
      name: "one scrolled to its end goes on",
      options: { moreOnScrollOnly: true },
      scroller: atEnd,
      pages: [0, 1, 2, 3],
      rows: 25,
    },
    { name: "one scrolled but not to its end stops", options: {}, scroller: midway, pages: [0], rows: 10 },
    {
      name: "the claim lists count their pages from 1",
      options: { firstPage: 1 },
      scroller: midway,
      pages: [1],
      rows: 10,
    },
    { name: "without a scroll view it asks for one page", options: {}, scroller: null, pages: [0], rows: 10 },
    {
      name: "filters that allow no load ask nothing",
      options: { canLoad: () => false },
      scroller: fits,
      pages: [],
      rows: 0,
    },
  ])("$name", async ({ options, scroller, pages, rows }) => {
    const { s, list } = paged(options, scroller);
    // A reload that `canLoad` refuses also resolves to true: `reloadNow` returns early without
    // failing.
    expect(await list.reload()).toBe(true);
    expect([s.asked, list.items.value.length]).toEqual([pages, rows]);
  });

  it("asks for a next page once however often the end comes into view, and nothing past the last", async () => {
    const { s, list } = paged({}, midway);
    await list.reload();
    await Promise.all([list.loadNext(), list.loadNext(), list.loadNext()]);
    expect(s.asked).toEqual([0, 1]);
    // These bring page 2, then the empty page 3, which clears `hasMore`; the third call asks
    // nothing.
    await list.loadNext();
    await list.loadNext();
    await list.loadNext();
    expect([s.asked, list.items.value.length, list.pagination.hasMore]).toEqual([[0, 1, 2, 3], 25, false]);
  });

  // Twelve rows make pages of 10, 2 and 0, so the second `loadNext` runs no `afterPage`.
  it("runs its hooks around a reload and after a page that brought rows only", async () => {
    const calls: string[] = [];
    const { list } = paged(
      { beforeReload: () => calls.push("before"), afterPage: () => calls.push("after") },
      midway,
      12,
    );
    await list.reload();
    await list.loadNext();
    await list.loadNext();
    expect(calls).toEqual(["before", "after", "after"]);
  });

  it("reloads from the first page without the overlay when pulled down", async () => {
    const { s, list } = paged({}, midway);
    await list.reload();
    await list.loadNext();
    const shown: boolean[] = [];
    const stop = overlays.loading.subscribe((v) => shown.push(v));
    await list.reload({ overlay: false });
    stop();
    expect([s.asked, list.items.value.length, shown.filter(Boolean)]).toEqual([[0, 1, 0], 10, []]);
  });

  it("drops a page that a reload overtook", async () => {
    const { s, list } = paged({}, midway);
    await list.reload();
    // Set only after the first reload, which would otherwise take the hold and never finish.
    s.holdNext();
    const slow = list.loadNext();
    const again = list.reload();
    s.release();
    await Promise.all([slow, again]);
    expect(list.items.value).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
