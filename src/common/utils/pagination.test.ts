/*
 * Drives a pager with mocked loaders and checks the page indexes it asks for, both through to the
 * end of a list and after a failure. The recorded calls matter as much as the rows, since they
 * show when the loader was left alone.
 */
import { describe, expect, it, vi } from "vitest";
import { Pagination } from "./pagination";

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("Pagination", () => {
  it("loads pages until one is empty, then yields nothing without asking again", async () => {
    const sizes = [10, 10, 0];
    // A fourth page would bring 99 rows, so asking past the empty one would show.
    const loader = vi.fn(async (index: number) => rows(sizes[index] ?? 99));
    const pages = new Pagination(loader);

    expect((await pages.next()).length).toBe(10);
    expect((await pages.next()).length).toBe(10);
    expect(pages.isFinished).toBe(false);
    expect(await pages.next()).toEqual([]);
    expect(pages.isFinished).toBe(true);
    expect(await pages.next()).toEqual([]);
    expect(loader.mock.calls).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);

    pages.reset();
    expect(pages.isFinished).toBe(false);
    await pages.next();
    expect(loader).toHaveBeenLastCalledWith(0, 10);
  });

  it("asks for the same page again after a failed load", async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(rows(5));
    const pages = new Pagination<number>(loader, 5);

    await expect(pages.next()).rejects.toThrow("offline");
    await pages.next();
    expect(loader.mock.calls).toEqual([
      [0, 5],
      [0, 5],
    ]);
    // Two calls but one loaded page: the failed one did not move the index.
    expect(pages.pageIndex).toBe(1);
  });
});
