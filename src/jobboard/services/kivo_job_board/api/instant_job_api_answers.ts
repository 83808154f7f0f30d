import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { numberText } from "@/jobboard/utils/number_text";

// The instant-job endpoints answer plain JSON and name their failures in a "message" of their own.

/** How a failed answer becomes an error: from the answer and the operation's fixed text. */
export type Failure = (response: HttpResponse) => AppHttpException;

/** An error of this group: shown as it stands and never uploaded, as the server already said why. */
export function instantJobError(statusCode: number, message: string): AppHttpException {
  return new AppHttpException(statusCode, message, { isReport: false });
}

/** 999 with the fixed text. */
export const fixed =
  (text: string): Failure =>
  () =>
    instantJobError(APP_ERROR_STATUS, text);

/** 999 with the answer's message, else the fixed text. */
export const messageOr =
  (text: string): Failure =>
  (response) =>
    instantJobError(APP_ERROR_STATUS, answerMessage(response) ?? text);

/** The answer's own status with its message, else the fixed text. */
export const statusMessageOr =
  (text: string): Failure =>
  (response) =>
    instantJobError(response.statusCode, answerMessage(response) ?? text);

/**
 * The "message" text of an answer; none when the body is no JSON object with a text there. A body
 * that is no JSON at all (a proxy's error page) has no message either, so the fixed text is shown.
 */
export function answerMessage(response: HttpResponse): string | undefined {
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    return undefined;
  }
  if (!isObject(json)) return undefined;
  const message = json.message;
  return typeof message === "string" ? message : undefined;
}

/** The decoded body of a 200 answer; any other status fails as `failure` says. */
export function json200(response: HttpResponse, failure: Failure): unknown {
  if (response.statusCode !== 200) throw failure(response);
  return JSON.parse(response.body);
}

/** Succeeds on 200 only; the body is not read. */
export function expect200(response: HttpResponse, failure: Failure): void {
  if (response.statusCode !== 200) throw failure(response);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON array, each element read in order. */
export function listOf<T>(json: unknown, read: (row: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError(`expected a JSON array, found ${typeof json}`);
  return json.map(read);
}

/** A real number as the server expects it in a query: 10 is "10.0". */
export function realText(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return numberText(value);
}

/** A body that is a bare number, as "12.5"; anything else fails. */
export function parseReal(body: string): number {
  const text = body.trim();
  const value = Number(text);
  if (text === "" || Number.isNaN(value)) throw new SyntaxError(`Invalid double: ${JSON.stringify(body)}`);
  return value;
}

const JSON_STRING = /"(?:[^"\\]|\\.)*"/g;

/**
 * A flat JSON object of texts as a map in the body's order. A plain object would move keys that
 * look like numbers (bank codes) to the front, and the bank list is shown in the server's order.
 */
export function textMapInOrder(body: string): Map<string, string> {
  const json: unknown = JSON.parse(body);
  if (!isObject(json)) throw new TypeError("expected a JSON object of texts");
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== "string") throw new TypeError(`"${key}": expected a text`);
  }
  // Every value is a text, so the string tokens alternate key and value.
  const tokens = body.match(JSON_STRING) ?? [];
  const map = new Map<string, string>();
  for (let i = 0; i + 1 < tokens.length; i += 2) {
    const key = JSON.parse(tokens[i]) as string;
    map.set(key, json[key] as string);
  }
  return map;
}

export const UPLOAD_FAILED = "Failed to upload file, please try again later";

/** The server's name of an uploaded temporary file; any other answer fails the upload. */
export function tempFileNameOf(response: HttpResponse): string {
  let json: unknown;
  try {
    json = JSON.parse(response.body);
  } catch {
    json = null;
  }
  if (!isObject(json) || typeof json.fileName !== "string") {
    throw instantJobError(APP_ERROR_STATUS, UPLOAD_FAILED);
  }
  return json.fileName;
}
