import { timingSafeEqual } from "node:crypto";
import { bearerAuth } from "../auth";
import { readJson } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";

/** Base path of the analytics API on the stand-in. */
const ANALYTICS_BASE = "/analytics";

/** The access value the app sends in "KIVO-Secret"; the same as the app's build setting. */
export const ANALYTICS_SECRET = process.env.KIVO_ANALYTICS_SECRET ?? "local-standin-secret";

/** The keys each analytics call's body carries, all texts. */
const BODY_KEYS: Record<string, readonly string[]> = {
  LogSearch: ["keyword", "conditionJson"],
  LogViewJob: ["jobPostingId"],
  LogApplyJob: ["jobPostingId"],
  LogViewCompany: ["companyId"],
};

function sameSecret(given: string | undefined): boolean {
  const a = Buffer.from(given ?? "");
  const b = Buffer.from(ANALYTICS_SECRET);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The app's own analytics API: checks the access value and keeps what it is told. */
export const mountAnalytics: Mount = (app, state, config) => {
  app.use(`${ANALYTICS_BASE}/*`, bearerAuth(config.projectId, false));
  app.post(`${ANALYTICS_BASE}/api/Analytics/:kind`, async (c) => {
    const kind = c.req.param("kind");
    const keys = BODY_KEYS[kind];
    if (!keys) return problem(c, `No analytics call ${kind}`, 404);
    if (!sameSecret(c.req.header("KIVO-Secret"))) return problem(c, "Unauthorized", 401);
    if (state.analytics.down) return problem(c, "analytics is down", 500);
    const body: unknown = await readJson(c);
    const map = (body ?? {}) as Record<string, unknown>;
    if (typeof body !== "object" || Array.isArray(body) || keys.some((k) => typeof map[k] !== "string")) {
      return problem(c, `${keys.join(" and ")} are required texts`, 400);
    }
    const kept = Object.fromEntries(keys.map((k) => [k, map[k] as string]));
    state.analytics.calls.push({ kind, body: kept, uid: c.get("user")?.uid });
    return c.body(null, 200);
  });
};
