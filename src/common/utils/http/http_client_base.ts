import { appParameters } from "@/common/global/app_parameters";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { ConnectionException } from "@/common/global/exception/connection_exception";
import { TimeoutException } from "@/common/global/exception/timeout_exception";
import { logger } from "@/platform/log";
import { checkAnswerBody } from "./answer_body";
import {
  type GetOptions,
  type HeaderMap,
  HttpClient,
  type HttpRequestInfo,
  type HttpResponse,
  type LocalFile,
  type PostJbOptions,
  type PostOptions,
  type QueryParameters,
  type RequestPageInfo,
} from "./http_client";
import { buildMultipart, buildUri, encodeJsonBody } from "./request_parts";
import { serverMessageOf } from "./server_message";

const log = logger("http");

export interface HttpClientOptions {
  /** Attempts per call for requests that may be repeated. */
  retryCount?: number;
  /** Milliseconds one attempt may take. */
  timeout?: number;
}

interface Outgoing {
  method: string;
  url: string;
  headers: HeaderMap;
  body?: string | Uint8Array;
}

/** What a back end's headers may depend on: the paging asked for and the address they go to. */
export interface RequestHeaderOptions {
  pageInfo?: RequestPageInfo;
  url?: string;
}

/** Retrying after the server took a request is harmful unless the first try was refused for sign-in. */
type RepeatRule = (error: unknown) => boolean;

const always: RepeatRule = () => true;
const utf8 = new TextDecoder();

/**
 * The request pipeline of every back end: headers, time-out, status and body rules, attempts. Each back
 * end's client overrides `processRequestHeader`, `getHttpException` and `autoLogin`.
 */
export class HttpClientBase extends HttpClient {
  retryCount: number;
  timeout: number;

  /** Failures of a 401 answer after which the user was signed in again. */
  private readonly signedInAgain = new WeakSet<object>();
  private readonly afterSignIn: RepeatRule = (error) =>
    typeof error === "object" && error !== null && this.signedInAgain.has(error);

  constructor(options: HttpClientOptions = {}) {
    super();
    this.retryCount = options.retryCount ?? 3;
    this.timeout = options.timeout ?? 60_000;
  }

  /**
   * The headers of one attempt; back ends add their authorisation and paging. Headers that need no
   * wait are given at once, so the request leaves before a redraw queued meanwhile.
   */
  processRequestHeader(
    header: HeaderMap | undefined,
    _options: RequestHeaderOptions = {},
  ): HeaderMap | Promise<HeaderMap> {
    return this.jsonHeaders(header);
  }

  /** The JSON content headers every back end sends, unless the caller gave its own. */
  protected jsonHeaders(header: HeaderMap | undefined): HeaderMap {
    const map = header ?? {};
    if (!("Content-Type" in map)) map["Content-Type"] = "application/json";
    if (!("charset" in map)) map.charset = "charset=utf-8";
    return map;
  }

  /** Runs `attempt` with the attempt's headers: in the same step when they are in hand. */
  private async withHeaders<T>(
    header: HeaderMap | undefined,
    options: RequestHeaderOptions,
    attempt: (headers: HeaderMap) => Promise<T>,
  ): Promise<T> {
    const headers = this.processRequestHeader(header, options);
    return attempt(headers instanceof Promise ? await headers : headers);
  }

  /** The error of an answer whose status is 400 or more. */
  getHttpException(response: HttpResponse): AppHttpException {
    const lookup = `${appParameters.urlLookupBaseUrl.replace(/\/+$/, "")}/kivo_url/`;
    // The company-code look-up fails for every mistyped code: that is the user's error, not the app's.
    const isReport = !(appParameters.urlLookupBaseUrl !== "" && response.request.url.startsWith(lookup));
    return new AppHttpException(response.statusCode, response.body, {
      isReport,
      serverMessage: this.serverMessage(response),
    });
  }

  /** The words of a failed answer meant for the user; a back end with its own wording overrides it. */
  serverMessage(response: HttpResponse): string | null {
    return serverMessageOf(response.body);
  }

  /**
   * Signs the user in again after a 401 answer. Resolves true when the next attempt carries new
   * credentials; only then is a request that may have changed data sent again.
   */
  async autoLogin(): Promise<boolean> {
    return false;
  }

  /** The request body: a text as a JSON string, anything else (nothing included) as JSON. */
  processData(data: unknown): string {
    return encodeJsonBody(data);
  }

  get(url: string, { header, pageInfo, queryParameters }: GetOptions = {}): Promise<HttpResponse> {
    return this.retry(this.retryCount, () =>
      this.withHeaders(copy(header), { pageInfo, url }, async (headers) => {
        return this.attempt(
          "GET request to",
          url,
          { method: "GET", url: buildUri(url, queryParameters), headers },
          true,
        );
      }),
    );
  }

  post(url: string, { data, header, pageInfo, queryParameters }: PostOptions = {}): Promise<HttpResponse> {
    return this.retry(
      this.retryCount,
      () =>
        this.withHeaders(copy(header), { pageInfo, url }, async (headers) => {
          const out = {
            method: "POST",
            url: buildUri(url, queryParameters),
            headers,
            body: this.processData(data),
          };
          return this.attempt("POST request to", url, out, true);
        }),
      this.afterSignIn,
    );
  }

  put(data: unknown, url: string): Promise<HttpResponse> {
    return this.retry(this.retryCount, () =>
      this.withHeaders(undefined, { url }, async (headers) => {
        return this.attempt(
          "PUT request to",
          url,
          { method: "PUT", url, headers, body: this.processData(data) },
          true,
        );
      }),
    );
  }

  delete(
    url: string,
    { queryParameters }: { queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.retry(this.retryCount, () =>
      this.withHeaders(undefined, { url }, async (headers) => {
        const out = { method: "DELETE", url: buildUri(url, queryParameters), headers };
        return this.attempt("DELETE request to", url, out, true);
      }),
    );
  }

  uploadFiles(
    files: Readonly<Record<string, LocalFile>>,
    url: string,
    { data }: { data?: Readonly<Record<string, string>> } = {},
  ): Promise<HttpResponse> {
    return this.retry(
      this.retryCount,
      () =>
        this.withHeaders(undefined, { url }, async (headers) => {
          const form = await buildMultipart(Object.entries(data ?? {}), Object.entries(files));
          const out = {
            method: "POST",
            url,
            headers: withContentType(headers, form.contentType),
            body: form.body,
          };
          return this.attempt("File upload to", url, out, true);
        }),
      this.afterSignIn,
    );
  }

  getJb(
    url: string,
    { pageInfo, queryParameters }: { pageInfo?: RequestPageInfo; queryParameters?: QueryParameters } = {},
  ): Promise<HttpResponse> {
    return this.retry(this.retryCount, () =>
      this.withHeaders(undefined, { pageInfo, url }, async (headers) => {
        return this.attempt(
          "GET request to",
          url,
          { method: "GET", url: buildUri(url, queryParameters), headers },
          false,
        );
      }),
    );
  }

  /** Job-board POSTs submit actions and have no status check, so a failure is never sent again. */
  postJb(
    url: string,
    { data, queryParameters, useMultipart = false }: PostJbOptions = {},
  ): Promise<HttpResponse> {
    return this.retry(
      this.retryCount,
      () =>
        this.withHeaders(undefined, { url }, async (headers) => {
          const target = buildUri(url, queryParameters);
          if (useMultipart && isPlainMap(data)) {
            const form = await multipartOfMap(data);
            const out = { method: "POST", url: target, headers: withContentType(headers, form.contentType) };
            // The CV parser may take long to answer; this form waits as long as it takes.
            return this.attempt("POST request to", url, { ...out, body: form.body }, false, null);
          }
          return this.attempt(
            "POST request to",
            url,
            { method: "POST", url: target, headers, body: this.processData(data) },
            false,
          );
        }),
      () => false,
    );
  }

  /** Runs `body` up to `attempts` times, at once one after another, while `mayRepeat` allows. */
  async retry<T>(attempts: number, body: () => Promise<T>, mayRepeat: RepeatRule = always): Promise<T> {
    for (let left = attempts; ; left--) {
      try {
        return await body();
      } catch (error) {
        log.debug(`Request failed: ${error}\nStackTrace: ${(error as Error)?.stack ?? ""}`);
        if (left < 2 || !mayRepeat(error)) throw error;
      }
    }
  }

  /** The status check: below 400 passes; a 401 first signs in again; anything else fails. */
  protected async _processResponse(response: HttpResponse): Promise<HttpResponse> {
    if (response.statusCode < 400) return response;
    const renewed = response.statusCode === 401 ? await this.autoLogin() : false;
    const error = this.getHttpException(response);
    if (renewed) this.signedInAgain.add(error);
    throw error;
  }

  private async attempt(
    debugPrefix: string,
    url: string,
    out: Outgoing,
    checkStatus: boolean,
    timeout: number | null = this.timeout,
  ): Promise<HttpResponse> {
    try {
      const response = await this.send(out, url, timeout);
      // Also for the calls that read only the status: a success whose body is unreadable is none.
      if (response.statusCode >= 200 && response.statusCode < 300) checkAnswerBody(response);
      return checkStatus ? await this._processResponse(response) : response;
    } catch (error) {
      if (!(error instanceof TimeoutException)) {
        log.debug(`${debugPrefix} ${url} failed: ${error}`);
      }
      throw error;
    }
  }

  /** One request, waiting at most `timeout` ms for the complete answer (none: as long as it takes). */
  private async send(out: Outgoing, url: string, timeout: number | null): Promise<HttpResponse> {
    const abort = new AbortController();
    // Made only when it fires: an error object costs a stack trace, on every request otherwise.
    let expired: TimeoutException | undefined;
    const timer =
      timeout === null
        ? undefined
        : setTimeout(() => {
            expired = new TimeoutException(
              `The request to ${url} timed out after ${Math.floor(this.timeout / 1000)} seconds`,
            );
            abort.abort(expired);
          }, timeout);
    try {
      const res = await fetch(out.url, {
        method: out.method,
        headers: out.headers,
        body: out.body as BodyInit | undefined,
        signal: abort.signal,
      });
      const bodyBytes = new Uint8Array(await res.arrayBuffer());
      return new FetchedResponse(res, bodyBytes, { method: out.method, url: out.url, headers: out.headers });
    } catch (error) {
      // Whatever fetch fails with when no answer came, the user is told the same: no connection.
      throw expired ?? new ConnectionException(url, error);
    } finally {
      clearTimeout(timer);
    }
  }
}

function copy(header: HeaderMap | undefined): HeaderMap | undefined {
  return header ? { ...header } : undefined;
}

function withContentType(headers: HeaderMap, contentType: string): HeaderMap {
  const out: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== "content-type") out[name] = value;
  }
  out["Content-Type"] = contentType;
  return out;
}

function isPlainMap(data: unknown): data is Record<string, unknown> {
  return typeof data === "object" && data !== null && !Array.isArray(data) && !(data instanceof Blob);
}

function multipartOfMap(data: Record<string, unknown>) {
  const fields: [string, string][] = [];
  const files: [string, LocalFile][] = [];
  for (const [key, value] of Object.entries(data)) {
    if (key === "file") {
      if (value instanceof File) files.push([key, value]);
    } else if (value !== null && value !== undefined) {
      fields.push([key, String(value)]);
    }
  }
  return buildMultipart(fields, files);
}

/** An answer whose text and header map are made on first read: most callers read one of them. */
class FetchedResponse implements HttpResponse {
  readonly statusCode: number;
  private text: string | undefined;
  private headerMap: Record<string, string> | undefined;

  constructor(
    private readonly res: Response,
    readonly bodyBytes: Uint8Array,
    readonly request: HttpRequestInfo,
  ) {
    this.statusCode = res.status;
  }

  get body(): string {
    this.text ??= utf8.decode(this.bodyBytes);
    return this.text;
  }

  get headers(): Record<string, string> {
    if (!this.headerMap) {
      const map: Record<string, string> = {};
      this.res.headers.forEach((value, name) => {
        map[name.toLowerCase()] = value;
      });
      this.headerMap = map;
    }
    return this.headerMap;
  }
}
