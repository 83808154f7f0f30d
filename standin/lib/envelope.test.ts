/*
 * Sends requests to a small in-memory Hono app and checks the JSON that comes back: which rows a
 * paged list holds for given headers, and how a single result and an error are wrapped. The same
 * paging object is expected in the "x-pagination" header and in the body.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { jbError, jbOk, jbPage } from "./envelope";

/** An app whose endpoints answer through the envelope helpers. */
function helperApp() {
  const app = new Hono();
  const rows = [1, 2, 3, 4, 5];
  app.get("/jb/rows", (c) => jbPage(c, rows));
  app.get("/jb/one", (c) => jbOk(c, { id: "a" }));
  app.get("/jb/fail", (c) => jbError(c, "the_{0}_is_not_found;Job"));
  return app;
}

describe("job-board envelopes", () => {
  const app = helperApp();

  // Takes the size before the page number. TotalPages is rounded up: 5 rows by 2 make 3 pages, by
  // 10 make 1.
  const paging = (PageSize: number, PageNumber: number, TotalPages: number) => ({
    PageSize,
    PageNumber,
    TotalPages,
    TotalCount: 5,
  });

  // Page 2 of size 2 covers indexes 2 and 3, so rows 3 and 4; page 9 starts at index 16 and is
  // empty, yet keeps its number.
  it.each([
    ["no paging headers", {}, [1, 2, 3, 4, 5], paging(10, 1, 1)],
    ["page 2 of 2 rows", { PageNumber: "2", PageSize: "2" }, [3, 4], paging(2, 2, 3)],
    ["the last, short page", { PageNumber: "3", PageSize: "2" }, [5], paging(2, 3, 3)],
    ["a page past the end", { PageNumber: "9", PageSize: "2" }, [], paging(2, 9, 3)],
    ["unusable headers", { PageNumber: "0", PageSize: "x" }, [1, 2, 3, 4, 5], paging(10, 1, 1)],
  ])("pages a list for %s", async (_label, headers, rows, pageInfo) => {
    const res = await app.request("/jb/rows", { headers });
    expect(JSON.parse(res.headers.get("x-pagination") ?? "")).toEqual(pageInfo);
    expect(await res.json()).toEqual({ statusCode: 1, message: null, result: rows, pageInfo });
  });

  it.each([
    ["/jb/one", { statusCode: 1, message: null, result: { id: "a" }, pageInfo: null }],
    ["/jb/fail", { statusCode: 0, message: "the_{0}_is_not_found;Job", result: null, pageInfo: null }],
  ])("answers %s with HTTP 200 and the envelope", async (path, envelope) => {
    const res = await app.request(path);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(envelope);
  });
});
