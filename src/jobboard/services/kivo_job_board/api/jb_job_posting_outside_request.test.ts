import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import { JobPostingsJobPostingDetailMapping } from "@/jobboard/data/model";
import { fetchExternalJobInfo, MAPPING_FAILED } from "./jb_job_posting_outside_request";

// The partner portal is on the internet, which tests do not reach: its answers are made here.
type Sent = { url: string; init: RequestInit };
let sent: Sent[];
let answer: () => Response;

beforeEach(() => {
  sent = [];
  answer = () => Response.json({ description: "<p>Desc</p>", requirements: "<ul><li>Req</li></ul>" });
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    sent.push({ url: String(input), init: init ?? {} });
    return answer();
  });
});
afterEach(() => vi.restoreAllMocks());

function mapping(httpRequest: Record<string, unknown> | null, responseFieldMap: unknown = undefined) {
  return JobPostingsJobPostingDetailMapping.fromJson({
    httpRequest,
    responseFieldMap:
      responseFieldMap === undefined
        ? { jobDesc: "description", jobRequirements: "requirements" }
        : responseFieldMap,
  });
}

const GET = {
  url: "https://api.portal.example/v2/jobs/BP-1",
  method: 0,
  headers: { Accept: "application/json" },
  body: null,
};

describe("what is sent", () => {
  it("sends a GET with the mapping's headers as texts, no cookies, and none of the job board's headers", async () => {
    const info = await fetchExternalJobInfo(
      mapping({ ...GET, headers: { Accept: "application/json", "X-Page": 2 } }),
    );
    expect(info?.jobDesc).toBe("<p>Desc</p>");
    expect(info?.jobRequirements).toBe("<ul><li>Req</li></ul>");
    const [{ url, init }] = sent;
    expect(url).toBe(GET.url);
    expect(init).toMatchObject({ method: "GET", credentials: "omit", body: undefined });
    expect(init.headers).toEqual({
      Accept: "application/json",
      "X-Page": "2",
      "Content-Type": "application/json",
      charset: "charset=utf-8",
    });
  });

  it("sends a POST once with its body encoded as the app encodes bodies", async () => {
    answer = () => new Response("down", { status: 503 });
    const post = mapping({ ...GET, method: 1, body: "BP-1", headers: { "Content-Type": "text/plain" } });
    const error = await fetchExternalJobInfo(post).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppHttpException);
    expect(sent).toHaveLength(1);
    expect(sent[0].init).toMatchObject({ method: "POST", body: '"BP-1"' });
    expect(sent[0].init.headers).toEqual({ "Content-Type": "text/plain", charset: "charset=utf-8" });
  });

  it("leaves out the headers a browser refuses from a page", async () => {
    const headers = {
      Cookie: "session=1",
      Host: "evil.example",
      Origin: "https://evil.example",
      "Sec-Fetch-Site": "none",
      "Proxy-Authorization": "Basic x",
      "X-HTTP-Method-Override": "DELETE",
      "X-Partner": "kivo",
    };
    await fetchExternalJobInfo(mapping({ ...GET, headers }));
    expect(Object.keys(sent[0].init.headers as object)).toEqual(["X-Partner", "Content-Type", "charset"]);
  });

  it("tries a failing GET three times, then fails with the status", async () => {
    answer = () => new Response("gone", { status: 500 });
    const error = await fetchExternalJobInfo(mapping(GET)).catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 500 });
    expect(sent).toHaveLength(3);
  });
});

describe("when nothing is sent", () => {
  it.each([
    ["no mapping", null],
    ["no request", mapping(null)],
    ["an empty address", mapping({ ...GET, url: "" })],
    ["a method that is neither GET nor POST", mapping({ ...GET, method: 7 })],
  ])("yields nothing for %s", async (_label, given) => {
    expect(await fetchExternalJobInfo(given)).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each([
    ["a plain http address", "http://api.portal.example/jobs/1"],
    ["an address with a user name and password", "https://user:secret@api.portal.example/jobs/1"],
  ])("refuses %s", async (_label, url) => {
    await expect(fetchExternalJobInfo(mapping({ ...GET, url }))).rejects.toThrow(MAPPING_FAILED);
    expect(sent).toEqual([]);
  });

  it("admits this machine over plain http in a development build only", async () => {
    const url = "http://127.0.0.1:4010/outside/jobs/1";
    expect((await fetchExternalJobInfo(mapping({ ...GET, url })))?.jobDesc).toBe("<p>Desc</p>");
    vi.stubEnv("DEV", false);
    try {
      await expect(fetchExternalJobInfo(mapping({ ...GET, url }))).rejects.toThrow(MAPPING_FAILED);
    } finally {
      vi.unstubAllEnvs();
    }
    expect(sent.map((s) => s.url)).toEqual([url]);
  });
});

describe("what is read", () => {
  it("fails a successful answer other than 200 with its status and the mapping text, not reported", async () => {
    answer = () => new Response(null, { status: 204 });
    const error = await fetchExternalJobInfo(mapping(GET)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppHttpException);
    expect(error).toMatchObject({ statusCode: 204, message: MAPPING_FAILED, isReport: false });
  });

  it("cleans the portal's texts as every server text is, before any page shows them", async () => {
    answer = () =>
      Response.json({
        description: '<p onclick="steal()">Serve coffee</p><script>steal()</script><style>*{}</style>',
        requirements: '<img src="http://x.example/p.png" onerror="steal()">',
      });
    const info = await fetchExternalJobInfo(mapping(GET));
    expect(info?.jobDesc).toBe("<p>Serve coffee</p>");
    expect(info?.jobRequirements).toBe('<img referrerpolicy="no-referrer" loading="lazy">');
  });

  it("keeps the posting's own texts where the answer or the field map has none", async () => {
    answer = () => Response.json({ description: 42, nested: { requirements: "deep" } });
    const info = await fetchExternalJobInfo(mapping(GET));
    expect([info?.jobDesc, info?.jobRequirements]).toEqual(["42", null]);
    const noMap = await fetchExternalJobInfo(mapping(GET, null));
    expect([noMap?.jobDesc, noMap?.jobRequirements]).toEqual([null, null]);
  });

  it("fails an answer that is not one JSON object", async () => {
    answer = () => Response.json([{ description: "x" }]);
    await expect(fetchExternalJobInfo(mapping(GET))).rejects.toThrow("expected a JSON object");
  });

  it.each([
    { name: "JSON cut short", body: '{"description": "<p>De' },
    { name: "a sign-in page", body: "<html><body>Sign in to the Wi-Fi</body></html>" },
    { name: "no body", body: "" },
  ])("fails $name as an answer that could not be read", async ({ body }) => {
    answer = () => new Response(body, { status: 200 });
    await expect(fetchExternalJobInfo(mapping(GET))).rejects.toBeInstanceOf(UnreadableAnswerException);
  });
});
