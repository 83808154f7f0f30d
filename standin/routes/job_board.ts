import type { Context } from "hono";
import { type AuthVariables, bearerAuth, type TokenUser } from "../auth";
import type { Mount } from "./index";

/** Base path of the job-board API on the stand-in. */
export const JB_BASE = "/jb";

/** The job-board envelope's status: its wire values, never names. */
export const JB_SUCCESS = 1;
export const JB_ERROR = 0;

/** What a list request asks for: the "PageNumber" (from 1) and "PageSize" request headers. */
export interface JbPaging {
  pageNumber: number;
  pageSize: number;
}

/** The paging a request asks for; the first page of 10 rows when its headers say nothing usable. */
export const DEFAULT_PAGING: JbPaging = { pageNumber: 1, pageSize: 10 };

type JbContext = Context<{ Variables: AuthVariables }>;

/**
 * The job-board API's base: every job-board endpoint answers under /jb. The caller's bearer token
 * is read for all of them; /jb/api/CurrentUser/* speaks for the signed-in user and answers 401
 * without one. Job-board mounts come after this one in MOUNTS, so these checks run first.
 */
export const mountJobBoard: Mount = (app, _state, config) => {
  app.use(`${JB_BASE}/*`, bearerAuth(config.projectId, false));
  app.use(`${JB_BASE}/api/CurrentUser/*`, bearerAuth(config.projectId, true));
};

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

/** The page the request's paging headers ask for, with its "x-pagination" header. */
export function jbPage(c: Context, rows: readonly unknown[]): Response {
  const { pageNumber, pageSize } = requestedPaging(c);
  const paging = {
    PageSize: pageSize,
    PageNumber: pageNumber,
    TotalPages: Math.ceil(rows.length / pageSize),
    TotalCount: rows.length,
  };
  c.header("x-pagination", JSON.stringify(paging));
  const result = rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return c.json({ statusCode: JB_SUCCESS, message: null, result, pageInfo: paging });
}

export function requestedPaging(c: Context): JbPaging {
  return {
    pageNumber: positiveInt(c.req.header("PageNumber")) ?? DEFAULT_PAGING.pageNumber,
    pageSize: positiveInt(c.req.header("PageSize")) ?? DEFAULT_PAGING.pageSize,
  };
}

/** The signed-in user of a /jb/api/CurrentUser/* request (the mount has refused the others). */
export function currentUser(c: JbContext): TokenUser {
  const user = c.get("user");
  if (!user) throw new Error(`${c.req.path} is not behind the sign-in check`);
  return user;
}

function positiveInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return n >= 1 ? n : undefined;
}
