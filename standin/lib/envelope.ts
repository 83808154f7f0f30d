import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { headerPage } from "./paging";

/** The job-board envelope's status: its wire values, never names. */
const JB_SUCCESS = 1;
const JB_ERROR = 0;

/** A success envelope around `result`. */
export function jbOk(c: Context, result: unknown = null): Response {
  return c.json({ statusCode: JB_SUCCESS, message: null, result, pageInfo: null });
}

/**
 * An error envelope. `message` is shown as it stands, or is "code;param;…" for the app to
 * translate. The HTTP status stays 200 unless given: the app reads the envelope only when the
 * request itself succeeded.
 */
export function jbError(c: Context, message: string | null, status: 200 | 400 | 404 | 500 = 200): Response {
  return c.json({ statusCode: JB_ERROR, message, result: null, pageInfo: null }, status);
}

/** The page the request's paging headers ask for, in the envelope and its "x-pagination" header. */
export function jbPage(c: Context, rows: readonly unknown[]): Response {
  const { paging, rows: result } = headerPage(c, rows);
  c.header("x-pagination", JSON.stringify(paging));
  return c.json({ statusCode: JB_SUCCESS, message: null, result, pageInfo: paging });
}

/** A refusal without an envelope, `{message}`, as the servers answer outside their envelopes. */
export function problem(c: Context, message: string, status: ContentfulStatusCode = 400): Response {
  return c.json({ message }, status);
}
