import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import type { HeaderMap } from "@/common/utils/http/http_client";
import { encodeJsonBody } from "@/common/utils/http/request_parts";
import {
  EnumsHttpRequestMethod,
  JobPostingsExternalJobInfo,
  type JobPostingsJobPostingDetailMapping,
  type JsonMap,
  RecordReadError,
} from "@/jobboard/data/model";
import { buildSettings, JOURNEY_MODE } from "@/platform/build_settings";
import { logger } from "@/platform/log";

const log = logger("outside-jobs");

export const MAPPING_FAILED = "external job detail mapping failed";

const ATTEMPTS = 3;
const TIMEOUT_MS = 60_000;

// Headers a browser sets itself and refuses from a page; left out so every platform sends the same.
const FORBIDDEN_HEADERS = new Set([
  "accept-charset",
  "accept-encoding",
  "access-control-request-headers",
  "access-control-request-method",
  "connection",
  "content-length",
  "cookie",
  "cookie2",
  "date",
  "dnt",
  "expect",
  "host",
  "keep-alive",
  "origin",
  "referer",
  "set-cookie",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
  "via",
  "x-http-method",
  "x-http-method-override",
  "x-method-override",
]);

function isForbidden(name: string): boolean {
  const lower = name.toLowerCase();
  return FORBIDDEN_HEADERS.has(lower) || lower.startsWith("proxy-") || lower.startsWith("sec-");
}

function textOf(value: unknown): string {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}

/** The mapping's headers as texts, after the plain client's two defaults. */
function outsideHeaders(given: JsonMap | null): HeaderMap {
  const headers: HeaderMap = {};
  for (const [name, value] of Object.entries(given ?? {})) {
    if (!isForbidden(name)) headers[name] = textOf(value);
  }
  const names = new Set(Object.keys(headers).map((n) => n.toLowerCase()));
  if (!names.has("content-type")) headers["Content-Type"] = "application/json";
  if (!names.has("charset")) headers.charset = "charset=utf-8";
  return headers;
}

/** A development build, or the journeys', reaches the stand-in's outside source here over plain http. */
function isDevLoopback(parsed: URL): boolean {
  return (
    (buildSettings.DEV === true || buildSettings.MODE === JOURNEY_MODE) &&
    parsed.protocol === "http:" &&
    ["127.0.0.1", "localhost"].includes(parsed.hostname)
  );
}

/**
 * The address the job board gave, refused unless it is https (or, in a development build, this
 * machine's) and carries no user name or password.
 */
function outsideUrl(url: string): string {
  const parsed = new URL(url);
  const secure = parsed.protocol === "https:" || isDevLoopback(parsed);
  if (!secure || parsed.username !== "" || parsed.password !== "") {
    throw new Error(`${MAPPING_FAILED}: the address must be https without credentials`);
  }
  return parsed.href;
}

interface OutsideAnswer {
  status: number;
  body: string;
}

async function sendOnce(url: string, init: RequestInit): Promise<OutsideAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`The request to ${url} timed out`)), TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    // Read within the time-out, as the app's other requests are.
    const body = await response.text();
    if (response.status >= 400) throw new AppHttpException(response.status, body);
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
}

/** A GET may be repeated after a failure; a POST may have been taken and is sent once. */
async function send(url: string, init: RequestInit, attempts: number): Promise<OutsideAnswer> {
  for (let left = attempts; ; left--) {
    try {
      return await sendOnce(url, init);
    } catch (error) {
      log.debug(`Outside job detail request to ${url} failed: ${error}`);
      if (left < 2) throw error;
    }
  }
}

/**
 * Fetches a posting's description and requirements from the outside portal, as the job board
 * describes the request. It goes straight to the portal, with none of the job board's headers and
 * no cookies; the two texts come back sanitised, since the page shows them as HTML.
 */
export async function fetchExternalJobInfo(
  mapping: JobPostingsJobPostingDetailMapping | null | undefined,
): Promise<JobPostingsExternalJobInfo | null> {
  const request = mapping?.httpRequest;
  if (!mapping || !request?.url) return null;
  const isGet = request.method === EnumsHttpRequestMethod.Get;
  if (!isGet && request.method !== EnumsHttpRequestMethod.Post) return null;

  const url = outsideUrl(request.url);
  const init: RequestInit = {
    method: isGet ? "GET" : "POST",
    headers: outsideHeaders(request.headers),
    credentials: "omit",
    body: isGet ? undefined : encodeJsonBody(request.body),
  };
  const response = await send(url, init, isGet ? ATTEMPTS : 1);
  if (response.status !== 200) {
    throw new AppHttpException(response.status, MAPPING_FAILED, { isReport: false });
  }
  let answer: unknown;
  try {
    answer = JSON.parse(response.body);
  } catch {
    // Outside the pipeline, read as it reads every answer: a body cut short or a page is none.
    throw new UnreadableAnswerException(response.status, url, response.body);
  }
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
    throw new RecordReadError("expected a JSON object").within("JobPostingsExternalJobInfo");
  }
  const info = JobPostingsExternalJobInfo.fromMapping(answer as JsonMap, mapping);
  // The sanitiser comes in its own chunk: the first screen does not need it.
  const { sanitiseServerHtml } = await import("@/common/widgets/text/server_html");
  const clean = (html: string | null) => (html === null ? null : sanitiseServerHtml(html));
  return new JobPostingsExternalJobInfo(clean(info.jobDesc), clean(info.jobRequirements));
}
