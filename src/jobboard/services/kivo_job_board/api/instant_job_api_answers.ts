import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { answerField, readText } from "@/common/utils/http/plain_answer";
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

/** The answer of a 200, to read with the shared readers; any other status fails as `failure` says. */
export function expect200(response: HttpResponse, failure: Failure): HttpResponse {
  if (response.statusCode !== 200) throw failure(response);
  return response;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A real number as the server expects it in a query: 10 is "10.0". */
export function realText(value: number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return numberText(value);
}

export const UPLOAD_FAILED = "Failed to upload file, please try again later";

/** The server's name of an uploaded temporary file; any other answer fails the upload. */
export function tempFileNameOf(response: HttpResponse): string {
  try {
    return answerField("fileName", readText, response);
  } catch {
    throw instantJobError(APP_ERROR_STATUS, UPLOAD_FAILED);
  }
}
