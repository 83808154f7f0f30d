import type { Context } from "hono";
import type { StandinMiddleware } from "./standin_env";

/** One request as it reached the stand-in, for tests that check what went over the wire. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?", as the client wrote it. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text ("" for none), or what a handler kept of it. */
  body: string;
}

/** Adds the request to `log` with `body`, by default its raw text read from a copy, so handlers still read it. */
export async function logRequest(c: Context, log: ReceivedRequest[], body?: string): Promise<void> {
  const url = new URL(c.req.url);
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  log.push({
    method: c.req.method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ""),
    headers,
    body: body ?? (await c.req.raw.clone().text()),
  });
}

/** Keeps each request in `log`, newest last; a browser's preflight is not one of the app's requests. */
export function keepIn(log: ReceivedRequest[]): StandinMiddleware {
  return async (c, next) => {
    if (c.req.method !== "OPTIONS") await logRequest(c, log);
    await next();
  };
}
