/*
 * Runs the request pipeline of `HttpClientBase` against a real HTTP server on the loopback
 * address, and checks how often a call is sent, which answers count as a success, what goes over
 * the wire and how errors read. A test fills `script` or sets `hang`, makes a call directly or
 * through `calls`, then looks at the outcome and at `seen`, where the server notes what reached
 * it. These variables belong to the module and are reset before each test, so the tests rely on
 * running one after another.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setAppParameters } from "@/common/global/app_parameters";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { TimeoutException } from "@/common/global/exception/timeout_exception";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import { logSpy } from "@/test/log";
import { useTimeZone } from "@/test/time_zone";
import type { HeaderMap, HttpResponse } from "./http_client";
import { HttpClientBase } from "./http_client_base";
import { answerRecord } from "./plain_answer";

/**
 * One request as the server received it; the body stays as bytes so that a multipart form can be
 * parsed from it later.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: Buffer;
}

/** A server that answers each request with the next scripted answer (the last one repeats). */
let script: { status: number; body?: string; headers?: Record<string, string> }[] = [];
/**
 * While true, requests are noted but get no answer, which leaves the client's own time-out to end
 * them.
 */
let hang = false;
let seen: Seen[] = [];
let server: Server;
/**
 * Known once the server listens. The tables of `it.each` are built before that, so their rows
 * reach it through functions that run inside the test.
 */
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      seen.push({
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      // Comes after the push, so an unanswered request still counts as an attempt in `seen`.
      if (hang) return;
      // Entries are used up until one is left, and that one stays: [401, 200] answers 401 once and
      // 200 from then on, while a single 500 meets all three attempts of a GET. An empty script
      // gives a bare 200.
      const next =
        script.length > 1 ? (script.shift() as (typeof script)[0]) : (script[0] ?? { status: 200 });
      res.writeHead(next.status, next.headers).end(next.body ?? "");
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only after
  // listening has begun; hence the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Requests left hanging by the time-out test and idle kept-alive connections would otherwise
  // hold the server open.
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  script = [];
  hang = false;
  seen = [];
});
// Runs after a failed test too, so a spied `fetch` or a faked clock does not leak into the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A back end whose token changes when it signs in again, as the real clients do. */
class TokenClient extends HttpClientBase {
  token = "old";
  signInWorks = true;
  /**
   * The pipeline asks for headers anew on each attempt, so a token changed by `autoLogin` is
   * picked up by the next one. Being async, this override makes `withHeaders` wait, unlike the
   * base class.
   */
  override async processRequestHeader(header: HeaderMap | undefined): Promise<HeaderMap> {
    const map = await super.processRequestHeader(header);
    if (!("Authorization" in map)) map.Authorization = `Bearer ${this.token}`;
    return map;
  }
  /**
   * Resolving true makes the status check mark the 401 error as signed in again, and that mark is
   * what allows a POST or an upload to be repeated.
   */
  override async autoLogin(): Promise<boolean> {
    if (!this.signInWorks) return false;
    this.token = "new";
    return true;
  }
}

/**
 * Gives the file no type of its own; the upload test expects its part to arrive as
 * application/octet-stream.
 */
const file = (name: string, text: string) => new File([text], name);

type Call = (c: HttpClientBase) => Promise<HttpResponse>;
/**
 * The keys are the names the test tables look up. A key containing "Jb" also tells the first test
 * to expect no status check.
 */
const calls: Record<string, Call> = {
  get: (c) => c.get(`${base}/x`),
  put: (c) => c.put({ a: 1 }, `${base}/x`),
  delete: (c) => c.delete(`${base}/x`),
  getJb: (c) => c.getJb(`${base}/x`),
  post: (c) => c.post(`${base}/x`, { data: { a: 1 } }),
  uploadFiles: (c) => c.uploadFiles({ file: file("a.png", "png") }, `${base}/x`),
  postJb: (c) => c.postJb(`${base}/x`, { data: { a: 1 } }),
  "postJb multipart": (c) => c.postJb(`${base}/x`, { data: { a: 1 }, useMultipart: true }),
};

describe("attempts", () => {
  it.each([
    ["get", 500, 3],
    ["put", 500, 3],
    ["delete", 500, 3],
    ["get", 404, 3],
    ["getJb", 500, 1],
    // Each of these may have changed data on the server, so they are not sent again.
    ["post", 500, 1],
    ["post", 404, 1],
    ["uploadFiles", 500, 1],
    ["postJb", 500, 1],
    ["postJb multipart", 500, 1],
  ])("%s answered %i is sent %i time(s)", async (verb, status, attempts) => {
    script = [{ status, body: "boom" }];
    // Turns a rejection into a plain value, so that calls which resolve with a failed status and
    // calls which throw can be compared in one place.
    const result = calls[verb](new HttpClientBase()).then(
      (r) => r.statusCode,
      (e: unknown) => e,
    );
    const outcome = await result;
    expect(seen).toHaveLength(attempts);
    // Job-board calls skip the status check, so a 500 resolves as an ordinary response and `retry`
    // sees no failure to repeat. The others reject with the error built from the status and the
    // body.
    if (verb.includes("Jb")) expect(outcome).toBe(status);
    else expect(String(outcome)).toBe(status >= 500 ? "server error: boom" : "request error: boom");
  });

  it.each([
    { name: "get", words: "GET request to" },
    { name: "post", words: "POST request to" },
    { name: "put", words: "PUT request to" },
    { name: "delete", words: "DELETE request to" },
    { name: "uploadFiles", words: "File upload to" },
  ])("$name notes each failed attempt in debug lines with its words", async ({ name, words }) => {
    script = [{ status: 500, body: "boom" }];
    await calls[name](new HttpClientBase()).catch(() => {});
    const lines = logSpy("debug").mock.calls.map(([line]) => String(line));
    // This line comes from `attempt`, which knows the verb and address; the next expected one
    // comes from `retry`, which adds the stack.
    expect(lines).toContain(`${words} ${base}/x failed: server error: boom`);
    expect(lines).toContainEqual(expect.stringMatching(/^Request failed: server error: boom\nStackTrace: /));
  });

  it.each(["get", "post", "put", "delete", "uploadFiles"])(
    "%s answered 401 signs in again and succeeds with the new token",
    async (verb) => {
      // The 401 triggers `autoLogin` before the error is thrown, so the second attempt is already
      // built with the new token. GET, PUT and DELETE would be repeated anyway; POST and upload
      // are repeated only because of the new sign-in.
      script = [
        { status: 401, body: "expired" },
        { status: 200, body: "ok" },
      ];
      const client = new TokenClient();
      const res = await calls[verb](client);
      expect(res.body).toBe("ok");
      expect(seen.map((s) => s.headers.authorization)).toEqual(["Bearer old", "Bearer new"]);
    },
  );

  it("does not send a post again when signing in again failed", async () => {
    script = [{ status: 401, body: "expired" }];
    const client = new TokenClient();
    // The error then goes unmarked, and the POST stops after one request although the retry count
    // would allow two more.
    client.signInWorks = false;
    await expect(calls.post(client)).rejects.toThrow("expired");
    expect(seen).toHaveLength(1);
  });

  // The status check passes everything below 400. The 302 carries no Location header, so `fetch`
  // hands it over instead of following it.
  it.each([302, 204])("lets a %i answer through the status check", async (status) => {
    script = [{ status }];
    await expect(new HttpClientBase().get(`${base}/x`)).resolves.toMatchObject({ statusCode: status });
    expect(seen).toHaveLength(1);
  });

  it("fails an attempt after 60 seconds without an answer, naming the url, and tries three times", async () => {
    // Only the timer functions the client uses for its time-out are faked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    hang = true;
    const url = `${base}/slow`;
    const result = new HttpClientBase().get(url).catch((e: unknown) => e);
    for (let i = 1; i <= 3; i++) {
      // The clock moves only once the server has seen attempt i. Its timer was set before the
      // request left, so one step of 60,000 ms expires that attempt, and `retry` starts the next
      // with a fresh timer.
      await vi.waitFor(() => expect(seen).toHaveLength(i), { interval: 5 });
      await vi.advanceTimersByTimeAsync(60_000);
    }
    const error = await result;
    expect(error).toBeInstanceOf(TimeoutException);
    expect((error as Error).message).toBe(`The request to ${url} timed out after 60 seconds`);
    expect(seen).toHaveLength(3);
  });
});

describe("success answers", () => {
  const json = { "Content-Type": "application/json; charset=utf-8" };
  const text = { "Content-Type": "text/plain; charset=utf-8" };
  const html = { "Content-Type": "text/html" };
  // A call that reads only the status, and one that reads a record from the body.
  const statusOnly = (call: Call) => async (c: HttpClientBase) => (await call(c)).statusCode;
  // Reading a record needs a body, so an empty answer fails here while `statusOnly` accepts it.
  const record = (call: Call) => async (c: HttpClientBase) => answerRecord((j) => j, await call(c));

  it.each([
    { name: "JSON cut short", answer: { body: '{"data": {', headers: json }, read: statusOnly(calls.post) },
    {
      name: "JSON cut short to a job-board POST",
      answer: { body: '{"data": {', headers: json },
      read: statusOnly(calls.postJb),
    },
    {
      name: "JSON cut short to a job-board GET",
      answer: { body: '[{"id": 1},', headers: json },
      read: statusOnly(calls.getJb),
    },
    {
      name: "JSON cut short, sent as text",
      answer: { body: '{"data": {', headers: text },
      read: statusOnly(calls.put),
    },
    {
      name: "a text in quotes cut short",
      answer: { body: '"https://hr.exa', headers: text },
      read: statusOnly(calls.get),
    },
    {
      name: "a Wi-Fi sign-in page",
      answer: { body: "<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>", headers: html },
      read: statusOnly(calls.delete),
    },
    {
      name: "a page without a content type",
      answer: { body: "\n<html><body>Sign in</body></html>" },
      read: statusOnly(calls.get),
    },
    {
      name: "a page to an upload",
      answer: { body: "<html></html>", headers: html },
      read: statusOnly(calls.uploadFiles),
    },
    {
      name: "a bare word that says it is JSON",
      answer: { body: "TRUE", headers: json },
      read: statusOnly(calls.get),
    },
    { name: "no body where a record is read", answer: { body: "", headers: json }, read: record(calls.get) },
    {
      name: "only spaces where a record is read",
      answer: { body: " \n", headers: json },
      read: record(calls.post),
    },
  ])("fails for $name, whatever the call reads of it", async ({ answer, read }) => {
    script = [{ status: 200, ...answer }];
    const error = await read(new HttpClientBase()).then(
      () => undefined,
      (e: unknown) => e,
    );
    // Holds for the job-board calls as well: `attempt` checks the body of any 200 to 299 answer,
    // whether or not the call has a status check.
    expect(error).toBeInstanceOf(UnreadableAnswerException);
    expect((error as Error).message).toContain(`${base}/x`);
  });

  it.each([
    { name: "no body", answer: { status: 200, body: "" }, read: statusOnly(calls.post), gives: 200 },
    {
      name: "no body, no content",
      answer: { status: 204, body: "" },
      read: statusOnly(calls.postJb),
      gives: 204,
    },
    {
      name: "JSON",
      answer: { status: 200, body: '{"id":7}', headers: json },
      read: record(calls.get),
      gives: { id: 7 },
    },
    {
      name: "a plain-text truth",
      answer: { status: 200, body: "TRUE", headers: text },
      read: statusOnly(calls.get),
      gives: 200,
    },
    {
      name: "a plain-text address",
      answer: { status: 200, body: "https://hr.example/KIVODEMO", headers: text },
      read: async (c: HttpClientBase) => (await calls.get(c)).body,
      gives: "https://hr.example/KIVODEMO",
    },
    {
      name: "a file",
      answer: {
        status: 200,
        body: "%PDF-1.4 <</Type /Catalog>>",
        headers: { "Content-Type": "application/pdf" },
      },
      // The text is 27 ASCII characters, one byte each, so the length shows that the bytes arrive
      // whole.
      read: async (c: HttpClientBase) => (await calls.get(c)).bodyBytes.length,
      gives: 27,
    },
    {
      name: "an error page under an error status, read by the status check",
      answer: { status: 502, body: "<html>Bad gateway</html>", headers: html },
      // 502 lies outside 200 to 299, so the body check is not run, and `getJb` leaves judging the
      // status to its caller.
      read: (c: HttpClientBase) => calls.getJb(c).then((r) => r.statusCode),
      gives: 502,
    },
  ])("passes $name", async ({ answer, read, gives }) => {
    script = [answer];
    await expect(read(new HttpClientBase())).resolves.toEqual(gives);
  });

  it("asks a GET again after an answer cut short, and never sends a POST again for one", async () => {
    script = [
      { status: 200, body: '{"id":', headers: json },
      { status: 200, body: '{"id":7}', headers: json },
    ];
    // The cut-short body throws inside the attempt, so `retry` treats it like any other failure
    // and the second request gets the whole answer.
    await expect(record(calls.get)(new HttpClientBase())).resolves.toEqual({ id: 7 });
    expect(seen).toHaveLength(2);

    seen = [];
    script = [
      { status: 200, body: '{"id":', headers: json },
      { status: 200, body: '{"id":7}', headers: json },
    ];
    // An unreadable answer is not a renewed sign-in, so the POST stops at once and the second
    // scripted answer stays unused: the server may already have acted on the first request.
    await expect(calls.post(new HttpClientBase())).rejects.toBeInstanceOf(UnreadableAnswerException);
    expect(seen).toHaveLength(1);
  });
});

describe("request", () => {
  it.each([
    ["nothing", undefined, "null"],
    ["a text", "abc", '"abc"'],
    ["a text with a quote", 'a"b', '"a\\"b"'],
    ["a record", { toJson: () => ({ id: 1 }) }, '{"id":1}'],
  ])("sends %s as the JSON body %s", async (_label, data, body) => {
    await new HttpClientBase().post(`${base}/x`, { data });
    expect(seen[0].body.toString()).toBe(body);
    expect(seen[0].headers["content-type"]).toBe("application/json");
    expect(seen[0].headers.charset).toBe("charset=utf-8");
  });

  it("sends in the same step when its headers need no wait, so a redraw queued before waits for it", async () => {
    const sent = vi.spyOn(globalThis, "fetch");
    // The base class returns its headers without a promise, so `fetch` has been called by the time
    // `get` returns. An added `await` on that path would break the next expectation.
    const plain = new HttpClientBase().get(`${base}/x`);
    expect(sent).toHaveBeenCalledTimes(1);
    // Here the headers come as a promise, so the count is still 1 right after the call.
    const tokened = new TokenClient().post(`${base}/x`);
    expect(sent).toHaveBeenCalledTimes(1);
    await Promise.all([plain, tokened]);
    // The two requests may reach the server in either order, so the check ignores order; undefined
    // is the plain client, which sends no authorisation.
    expect(seen.map((s) => s.headers.authorization)).toEqual(
      expect.arrayContaining([undefined, "Bearer old"]),
    );
  });

  it("keeps a Content-Type the caller set", async () => {
    await new HttpClientBase().post(`${base}/x`, { header: { "Content-Type": "text/plain" } });
    expect(seen[0].headers["content-type"]).toBe("text/plain");
  });

  it("sends a local date-time query value as its UTC instant, and a missing value as the bare key", async () => {
    useTimeZone("Asia/Singapore");
    // Month 0 is January, and Singapore is eight hours ahead of UTC, so 10:30 local time must be
    // sent as 02:30.
    const at = new Date(2024, 0, 5, 10, 30);
    await new HttpClientBase().get(`${base}/x?old=1`, { queryParameters: { at, none: null, n: 5 } });
    const query = new URL(seen[0].url, base).searchParams;
    expect(query.get("at")).toBe("2024-01-05T02:30:00.000Z");
    expect(seen[0].url).toMatch(/&none&n=5$/);
    // The given query values replace the query already in the address; they are not added to it.
    expect(query.has("old")).toBe(false);
  });

  it("sends a multipart form with text fields and one part per file", async () => {
    await new HttpClientBase().uploadFiles(
      { file: file("docs/a.pdf", "A"), photo: file("b.png", "B") },
      `${base}/x`,
      {
        data: { LeaveRecordID: "7" },
      },
    );
    const form = await parseForm(seen[0]);
    expect(form.get("LeaveRecordID")).toBe("7");
    const [a, b] = [form.get("file") as File, form.get("photo") as File];
    // The part keeps just the last segment of the name: "docs/a.pdf" arrives as "a.pdf".
    expect([a.name, a.type, await a.text()]).toEqual(["a.pdf", "application/octet-stream", "A"]);
    expect([b.name, await b.text()]).toEqual(["b.png", "B"]);
  });

  it("posts a job-board map as a multipart form: the file entry as the file part, the rest as text", async () => {
    await new HttpClientBase().postJb(`${base}/parse`, {
      data: { name: 1, file: file("cv.pdf", "CV") },
      useMultipart: true,
    });
    const form = await parseForm(seen[0]);
    // Form fields are text, so the number 1 arrives as "1".
    expect(form.get("name")).toBe("1");
    expect((form.get("file") as File).name).toBe("cv.pdf");
    expect([...form.keys()]).toEqual(["name", "file"]);
  });
});

describe("errors", () => {
  it("does not report failures of the company look-up service, and reports the same from others", async () => {
    // The look-up prefix is built from this parameter plus "/kivo_url/". The first address below
    // starts with it and the second does not, though both get the same 404.
    setAppParameters({ urlLookupBaseUrl: base });
    script = [{ status: 404, body: "no such company" }];
    // One attempt is enough here; by default each failing GET would be sent three times.
    const client = new HttpClientBase({ retryCount: 1 });
    const lookup = await client.get(`${base}/kivo_url/api_web/NOPE`).then(
      () => undefined,
      (e: AppHttpException) => e.isReport,
    );
    const other = await client.get(`${base}/api/x`).then(
      () => undefined,
      (e: AppHttpException) => e.isReport,
    );
    expect([lookup, other]).toEqual([false, true]);
    // The parameters are shared beyond this test and `beforeEach` does not reset them.
    setAppParameters({ urlLookupBaseUrl: "" });
  });

  // The rows sit at the edges of the ranges: 400 and 499 read as request errors, 500 and 599 as
  // server errors, and 600, just past them, falls back to naming the code.
  it.each([
    [400, "request error: m"],
    [499, "request error: m"],
    [500, "server error: m"],
    [599, "server error: m"],
    [999, "m"],
    [302, "error code 302: m"],
    [600, "error code 600: m"],
  ])("writes status %i to the error log as %j", (status, text) => {
    expect(String(new AppHttpException(status, "m"))).toBe(text);
  });
});

/**
 * Lets the platform's own form parser read the raw bytes. The boundary between parts stands only
 * in the request's content-type header, so that header must be passed along.
 */
function parseForm(request: Seen): Promise<FormData> {
  return new Response(new Uint8Array(request.body), {
    headers: { "content-type": String(request.headers["content-type"]) },
  }).formData();
}
