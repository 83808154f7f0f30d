import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AuthVariables } from "../auth";
import { DEFAULT_CONFIG } from "../config";
import { createStandin, type RunningStandin } from "../standin";
import { StandinState } from "../state";
import { jbError, jbOk, jbPage, mountJobBoard } from "./job_board";

/** A job-board app with endpoints that answer through the shared envelope helpers. */
function helperApp() {
  const app = new Hono<{ Variables: AuthVariables }>();
  mountJobBoard(app, new StandinState(), DEFAULT_CONFIG);
  const rows = [1, 2, 3, 4, 5];
  app.get("/jb/rows", (c) => jbPage(c, rows));
  app.get("/jb/one", (c) => jbOk(c, { id: "a" }));
  app.get("/jb/fail", (c) => jbError(c, "the_{0}_is_not_found;Job"));
  return app;
}

describe("job-board envelopes", () => {
  const app = helperApp();

  const paging = (PageSize: number, PageNumber: number, TotalPages: number) => ({
    PageSize,
    PageNumber,
    TotalPages,
    TotalCount: 5,
  });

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

describe("job-board sign-in check", () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await createStandin();
  });
  afterAll(() => standin.close());

  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString("base64url");
  const emulatorToken = () =>
    `${part({ alg: "none" })}.${part({
      iss: `https://securetoken.google.com/${DEFAULT_CONFIG.projectId}`,
      aud: DEFAULT_CONFIG.projectId,
      sub: "user-1",
      exp: Math.floor(Date.now() / 1000) + 3600,
    })}.`;

  it.each([
    ["the current user's data without a token", "/jb/api/CurrentUser/NoSuchThing", undefined, 401],
    ["the current user's data with a forged token", "/jb/api/CurrentUser/NoSuchThing", "Bearer forged", 401],
    ["the current user's data with an emulator token", "/jb/api/CurrentUser/NoSuchThing", "emulator", 404],
    ["public data without a token", "/jb/api/PublicEmployer/NoSuchThing", undefined, 404],
  ])("lets %s through to the endpoints or not", async (_label, path, auth, status) => {
    const headers: Record<string, string> = {};
    if (auth) headers.Authorization = auth === "emulator" ? `Bearer ${emulatorToken()}` : auth;
    const res = await fetch(`${standin.url}${path}`, { headers });
    // 404: passed the check, and no endpoint answers that path.
    expect(res.status).toBe(status);
  });
});
