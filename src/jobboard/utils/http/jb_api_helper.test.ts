/*
 * Checks how job-board answers are unwrapped: errors into exceptions, results into records or
 * lists, and the paging header into a `PageInfo`. The first groups feed hand-made responses to
 * `JBApiHelper` and step the two paging classes without a network. The last group starts a local
 * HTTP server and sends requests through `HttpClientJobBoard`, so that the paging headers sent and
 * the envelope read back are tested together.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { AuthVariables } from "@standin/auth";
import { DEFAULT_CONFIG } from "@standin/config";
import { jbError, jbPage, mountJobBoard } from "@standin/routes/job_board";
import { StandinState } from "@standin/state";
import { Hono } from "hono";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { ExternalAccountsHRMAccount, RecordReadError } from "@/jobboard/data/model";
import type { AuthGateway } from "@/platform/firebase/auth_gateway";
import { put, registry } from "@/platform/framework";
import { FirebaseAuthService } from "../../services/kivo_job_board/firebase_auth_service";
import { HttpClientJobBoard } from "./http_client_job_board";
import { JBApiHelper } from "./jb_api_helper";
import { NewPageInfo, PageInfo } from "./page_info";

/**
 * Taken off its class and called as a plain function, so the reader has to work without `this`.
 */
const read = ExternalAccountsHRMAccount.fromJson;

/** An answer as the client hands it over. */
function answer(body: unknown, headers: Record<string, string> = {}): HttpResponse {
  // A text goes in unchanged, which lets a case hand over a body that is no JSON; other values are
  // serialised.
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return {
    statusCode: 200,
    body: text,
    bodyBytes: new TextEncoder().encode(text),
    headers,
    request: { method: "GET", url: "http://jb.test/api/x", headers: {} },
  };
}

const failure = (run: () => unknown): AppHttpException => {
  try {
    run();
  } catch (e) {
    return e as AppHttpException;
  }
  // Outside the `try`, so this error reaches the test instead of being returned as the failure
  // looked for.
  throw new Error("did not fail");
};

beforeAll(() => installTranslations());

describe("envelope errors", () => {
  // The text is split at ";": "the_{0}_field_is_required;Email" gives the code and the parameter
  // "Email" for place 0. One ";" is enough to make a code, even with nothing after it, while a
  // text without any is shown unchanged. An unknown code shows its translation key, without its
  // parameter.
  it.each([
    ["a code with one parameter", "the_{0}_field_is_required;Email", "Please input the Email."],
    [
      "a code with two parameters",
      "the_field_{0}_cannot_later_than_the_field_{1};Start date;End date",
      "The Start date cannot be later than the End date.",
    ],
    ["a code with one empty parameter", "account_already_exists;", "The account is already exists."],
    ["a code without any ';'", "account_already_exists", "account_already_exists"],
    ["a plain text", "Something broke.", "Something broke."],
    ["an unknown code", "no_such_code;x", "jb_api_error_no_such_code"],
    ["no message", null, ""],
  ])("show %s as %j, unreported, with code 999", (_label, message, shown) => {
    const error = failure(() =>
      JBApiHelper.processResponse(answer({ statusCode: 0, message, result: null })),
    );
    expect(error).toBeInstanceOf(AppHttpException);
    expect([error.statusCode, error.message, error.isReport]).toEqual([999, shown, false]);
  });

  // Anything but the success status is a failure, so a missing status and an unknown 7 end in the
  // same exception. "m" has no ";" and comes through untranslated.
  it.each([
    ["without a status", { message: "m" }],
    ["with a status the app does not know", { statusCode: 7, message: "m" }],
  ])("fail an envelope %s", (_label, envelope) => {
    expect(failure(() => JBApiHelper.processResponse(answer(envelope))).message).toBe("m");
  });
});

describe("envelope results", () => {
  const row = { id: "1", companyCode: "ABC", loginName: "john" };
  const ok = (result: unknown) => ({ statusCode: 1, message: null, result, pageInfo: null });

  it("reads one record, and fails without one", () => {
    expect(JBApiHelper.processJBResponse(read, answer(ok(row))).loginName).toBe("john");
    // The envelope itself is a success here; the null result is refused before the record reader
    // is called.
    expect(() => JBApiHelper.processJBResponse(read, answer(ok(null)))).toThrow(RecordReadError);
  });

  // The header name is matched in any case. A missing PageNumber falls back to CurrentPage and
  // then to 0, and missing totals become -1, so a header with the size alone gives page 0 of an
  // unknown number.
  it.each([
    ["no header", {}, null],
    [
      "PageNumber",
      { "x-pagination": '{"PageSize":5,"PageNumber":3,"TotalPages":4,"TotalCount":18}' },
      new PageInfo(5, 3, 4, 18),
    ],
    ["CurrentPage alone", { "x-pagination": '{"PageSize":10,"CurrentPage":2}' }, new PageInfo(10, 2, -1, -1)],
    ["neither page key", { "X-Pagination": '{"PageSize":10}' }, new PageInfo(10, 0, -1, -1)],
  ])("reads the paging of a list from %s", (_label, headers, paging) => {
    const page = JBApiHelper.processJBResponseListWithPageInfo(read, answer(ok([row]), headers));
    expect(page.xPagination).toEqual(paging);
    expect(page.result?.map((r) => r.id)).toEqual(["1"]);
  });

  // The paged operation keeps null apart from an empty list; the plain one turns null into an
  // empty list, so its callers can loop without a check.
  it("gives no list for a null result, and the plain list operation an empty one", () => {
    expect(JBApiHelper.processJBResponseListWithPageInfo(read, answer(ok(null))).result).toBeNull();
    expect(JBApiHelper.processJBResponseList(read, answer(ok(null)))).toEqual([]);
  });

  // Each row fails at a later step: parsing the body, reading it as an envelope, requiring a list,
  // reading the paging. The last one has a good row and still fails, because the plain list
  // operation reads the paging header too before dropping it.
  it.each([
    ["a body that is no JSON", answer("<html>"), UnreadableAnswerException],
    ["a body that is no object", answer("[1]"), RecordReadError],
    ["a list result that is an object", answer(ok(row)), RecordReadError],
    [
      "paging without a page size",
      answer(ok([row]), { "x-pagination": '{"PageNumber":1}' }),
      RecordReadError,
    ],
  ])("fails a list answer with %s", (_label, response, kind) => {
    expect(() => JBApiHelper.processJBResponseList(read, response)).toThrow(kind);
  });
});

describe("paging steps", () => {
  // `init()` stands at page 0, so the first step gives page 1. The totals are carried along
  // unchanged: 3 pages and 12 rows stay as they were.
  it("asks for page 1, then 2, keeping the totals", () => {
    const first = PageInfo.init().nextPage();
    expect(first).toEqual(new PageInfo(5, 1, -1, -1));
    expect(new PageInfo(5, 1, 3, 12).nextPage()).toEqual(new PageInfo(5, 2, 3, 12));
  });

  // With 12 rows in total, the skip counts 5 and 10 are below it and 15 is not, so the third step
  // ends the list. A page size of 30 passes the total in a single step.
  it("skips 5 at a time and has more while the skip count is below the total", () => {
    const steps: [number, boolean][] = [];
    let page = NewPageInfo.init();
    for (let i = 0; i < 3; i++) {
      page = page.nextPage(12);
      steps.push([page.skipCount, page.hasMore]);
    }
    expect(steps).toEqual([
      [5, true],
      [10, true],
      [15, false],
    ]);
    expect(NewPageInfo.init({ maxResultCount: 30 }).nextPage(12)).toEqual(new NewPageInfo(30, 30, false));
  });
});

describe("against the stand-in's job-board envelopes", () => {
  let base = "";
  let close: () => void = () => {};
  // Seven rows at a page size of 5 make two pages, of 5 and 2 rows.
  const accounts = Array.from({ length: 7 }, (_, i) => ({
    id: `${i}`,
    companyCode: "ABC",
    loginName: `u${i}`,
  }));

  beforeAll(async () => {
    const app = new Hono<{ Variables: AuthVariables }>();
    mountJobBoard(app, new StandinState(), DEFAULT_CONFIG);
    app.get("/jb/api/Accounts", (c) => jbPage(c, accounts));
    app.post("/jb/api/Fail", (c) => jbError(c, "the_{0}_is_not_found;Job"));
    // Port 0 lets the system choose a free port, so the address is known only once the server
    // listens; the tests must not start before that.
    await new Promise<void>((resolve) => {
      const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) => {
        base = `http://127.0.0.1:${info.port}`;
        resolve();
      });
      // Until this point `close` does nothing, so the clean-up can run even when the set-up failed
      // earlier.
      close = () => server.close();
    });
    // The client asks this service for a token on every request, so it has to be registered even
    // though nobody signs in; with null no Authorization header is added.
    put(
      FirebaseAuthService,
      new FirebaseAuthService({
        currentUser: () => null,
        getIdToken: async () => null,
      } as unknown as AuthGateway),
    );
  });
  afterAll(() => {
    close();
    registry.reset();
  });

  it("pages a list by the page information sent", async () => {
    const client = new HttpClientJobBoard();
    const pages = [];
    // Each step starts from the page just asked for, not from the answer, so the requests carry
    // unknown totals while the answers report 2 pages and 7 rows.
    for (let page = PageInfo.init().nextPage(); page.pageNumber <= 2; page = page.nextPage()) {
      const res = await client.get(`${base}/jb/api/Accounts`, { pageInfo: page });
      const { result, xPagination } = JBApiHelper.processJBResponseListWithPageInfo(read, res);
      pages.push([result?.map((r) => r.id), xPagination]);
    }
    expect(pages).toEqual([
      [["0", "1", "2", "3", "4"], new PageInfo(5, 1, 2, 7)],
      [["5", "6"], new PageInfo(5, 2, 2, 7)],
    ]);
  });

  it("turns an error envelope into the translated text", async () => {
    // The call resolves instead of throwing: this error travels inside a success answer, and only
    // `processResponse` turns it into an exception.
    const res = await new HttpClientJobBoard().post(`${base}/jb/api/Fail`);
    expect(failure(() => JBApiHelper.processResponse(res)).message).toBe("The Job is not found.");
  });
});
