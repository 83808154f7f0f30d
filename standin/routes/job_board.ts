import type { ContentfulStatusCode, StatusCode } from "hono/utils/http-status";
import { bearerAuth, type TokenUser } from "../auth";
import type { Ctx, Mount } from "../lib/context";

// Tests outside standin/ import the envelopes from here; their home is lib/envelope.
export { jbError, jbPage } from "../lib/envelope";

/** Base path of the job-board API on the stand-in. */
export const JB_BASE = "/jb";

/**
 * The job-board API's base: every job-board endpoint answers under /jb. The caller's bearer token
 * is read for all of them; /jb/api/CurrentUser/* speaks for the signed-in user and answers 401
 * without one. A canned answer a test set for a path is given in place of the board's own. Job-board
 * mounts come after this one in MOUNTS, so these checks run first.
 */
export const mountJobBoard: Mount = (app, state, config) => {
  app.use(`${JB_BASE}/*`, bearerAuth(config.projectId, false));
  app.use(`${JB_BASE}/api/CurrentUser/*`, bearerAuth(config.projectId, true));
  app.use(`${JB_BASE}/*`, async (c, next) => {
    const canned = state.jbUsers.cannedAnswers.get(c.req.path.slice(JB_BASE.length));
    if (!canned) return next();
    if (canned.body === null) return c.body(null, canned.status as StatusCode);
    const status = canned.status as ContentfulStatusCode;
    return typeof canned.body === "string" ? c.text(canned.body, status) : c.json(canned.body, status);
  });
};

/** The signed-in user of a /jb/api/CurrentUser/* request (the mount has refused the others). */
export function currentUser(c: Ctx): TokenUser {
  const user = c.get("user");
  if (!user) throw new Error(`${c.req.path} is not behind the sign-in check`);
  return user;
}
