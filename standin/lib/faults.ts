import type { ContentfulStatusCode } from "hono/utils/http-status";
import type { Body } from "./body";
import { problem } from "./envelope";
import type { StandinMiddleware } from "./standin_env";

/**
 * A failure the stand-in answers in place of an endpoint, for the next `count` requests (1 when
 * left out) of that method whose path matches `path`: in it `*` stands for any text within one
 * segment and `**` for any text at all, letters of either case. The answer is `status`, or after
 * `timeoutMs` a 504 the client has usually given up on by then; the endpoint never runs either way.
 * With `body`, that text is the answer's body (as `contentType`, JSON when left out), and the status
 * may be a success: an answer cut short on the way, or a Wi-Fi sign-in page in place of the server.
 */
export type StandinFault = { method: string; path: string; count?: number } & (
  | { status: number; body?: string; contentType?: string; timeoutMs?: never }
  | { timeoutMs: number; status?: never; body?: never; contentType?: never }
);

const METHODS = ["GET", "POST", "PUT", "DELETE", "PATCH"];
const LONGEST_TIMEOUT_MS = 120_000;

interface ArmedFault {
  method: string;
  path: RegExp;
  status?: ContentfulStatusCode;
  body?: { text: string; contentType: string };
  timeoutMs?: number;
  left: number;
}

const isWhole = (value: unknown, from: number, to: number): value is number =>
  Number.isInteger(value) && (value as number) >= from && (value as number) <= to;

function pathPattern(glob: string): RegExp {
  const source = glob
    .split("**")
    .map((part) =>
      part
        .split("*")
        .map((text) => text.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
        .join("[^/]*"),
    )
    .join(".*");
  return new RegExp(`^${source}$`, "i");
}

/** The faults set and not yet used up, oldest first; the first that matches a request answers it. */
export class FaultState {
  private readonly armed: ArmedFault[] = [];

  /** Arms the fault a body describes, or says what is wrong with it. */
  add(b: Body): string | undefined {
    const method = typeof b.method === "string" ? b.method.toUpperCase() : "";
    if (!METHODS.includes(method)) return `method must be one of ${METHODS.join(", ")}`;
    if (typeof b.path !== "string" || !b.path.startsWith("/")) return "path must start with /";
    const count = b.count ?? 1;
    if (!isWhole(count, 1, 1000)) return "count must be a whole number from 1";
    const hasStatus = b.status !== undefined;
    if (hasStatus === (b.timeoutMs !== undefined)) return "give either status or timeoutMs";
    const hasBody = b.body !== undefined;
    if (hasBody && (!hasStatus || typeof b.body !== "string")) return "body must be a text, with a status";
    if (b.contentType !== undefined && (!hasBody || typeof b.contentType !== "string")) {
      return "contentType must be a text, with a body";
    }
    if (hasStatus && !isWhole(b.status, hasBody ? 200 : 400, 599)) {
      return hasBody ? "status must be from 200 to 599" : "status must be from 400 to 599";
    }
    if (!hasStatus && !isWhole(b.timeoutMs, 1, LONGEST_TIMEOUT_MS)) {
      return `timeoutMs must be from 1 to ${LONGEST_TIMEOUT_MS}`;
    }
    this.armed.push({
      method,
      path: pathPattern(b.path),
      status: hasStatus ? (b.status as ContentfulStatusCode) : undefined,
      body: hasBody
        ? { text: b.body as string, contentType: (b.contentType as string | undefined) ?? "application/json" }
        : undefined,
      timeoutMs: hasStatus ? undefined : (b.timeoutMs as number),
      left: count,
    });
    return undefined;
  }

  clear(): void {
    this.armed.length = 0;
  }

  /** Answers a matching request with its fault, using one of its count; the rest go on to the endpoints. */
  middleware(): StandinMiddleware {
    return async (c, next) => {
      const fault = this.armed.find((f) => f.method === c.req.method && f.path.test(c.req.path));
      if (!fault) return next();
      fault.left -= 1;
      if (fault.left === 0) this.armed.splice(this.armed.indexOf(fault), 1);
      if (fault.body)
        return c.body(fault.body.text, fault.status, { "Content-Type": fault.body.contentType });
      if (fault.status !== undefined) return problem(c, "Stand-in fault", fault.status);
      // Waits no longer than the client does, so that no timer outlives the request.
      const signal = c.req.raw.signal;
      await new Promise<void>((done) => {
        const timer = setTimeout(done, fault.timeoutMs);
        const leave = () => {
          clearTimeout(timer);
          done();
        };
        signal.addEventListener("abort", leave, { once: true });
      });
      return problem(c, "Stand-in time-out", 504);
    };
  }
}
