import type { LocalFile } from "@/platform/device/local_file";

export type { LocalFile };

/** A header map: names to values, as sent. */
export type HeaderMap = Record<string, string>;

/** Query values: a date-time is sent as its UTC instant, a missing value as the bare key. */
export type QueryParameters = Record<string, unknown>;

/** The paging a job-board list request asks for (the job-board page record fits this shape). */
export interface RequestPageInfo {
  readonly pageNumber: number;
  readonly pageSize: number;
}

/** What was sent, kept with the answer. */
export interface HttpRequestInfo {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<HeaderMap>;
}

/** A complete answer of a server. */
export interface HttpResponse {
  readonly statusCode: number;
  /** The body decoded as UTF-8. */
  readonly body: string;
  readonly bodyBytes: Uint8Array;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly request: HttpRequestInfo;
}

export interface GetOptions {
  header?: HeaderMap;
  pageInfo?: RequestPageInfo;
  queryParameters?: QueryParameters;
}

export interface PostOptions extends GetOptions {
  data?: unknown;
}

export interface PostJbOptions {
  data?: unknown;
  queryParameters?: QueryParameters;
  /** Sends a map as a multipart form: its "file" entry as the file part, every other entry as a text field. */
  useMultipart?: boolean;
}

/** The client type the factories hand out; every back end's client derives from the base pipeline. */
export abstract class HttpClient {
  abstract get(url: string, options?: GetOptions): Promise<HttpResponse>;
  abstract post(url: string, options?: PostOptions): Promise<HttpResponse>;
  abstract put(data: unknown, url: string): Promise<HttpResponse>;
  abstract delete(url: string, options?: { queryParameters?: QueryParameters }): Promise<HttpResponse>;
  abstract uploadFiles(
    files: Readonly<Record<string, LocalFile>>,
    url: string,
    options?: { data?: Readonly<Record<string, string>> },
  ): Promise<HttpResponse>;
  abstract getJb(
    url: string,
    options?: { pageInfo?: RequestPageInfo; queryParameters?: QueryParameters },
  ): Promise<HttpResponse>;
  abstract postJb(url: string, options?: PostJbOptions): Promise<HttpResponse>;
}
