import { cors } from "hono/cors";
import type { Mount } from "../lib/context";
import { OUTSIDE_SOURCE_BASE } from "../seed/jb_jobs";

export { OUTSIDE_SOURCE_BASE };

/** The partner job portal, whose postings' texts the app fetches itself: it answers any page, with the headers the board's mappings name. */
export const outsideSourceCors = cors({
  origin: "*",
  allowHeaders: ["Accept", "Content-Type", "charset", "X-Partner"],
  allowMethods: ["GET", "POST", "OPTIONS"],
  maxAge: 86_400,
});

/** A posting's texts under the portal's own key names; a reference it has none for answers 500. */
export const mountOutsideSource: Mount = (app, state) => {
  app.get(`${OUTSIDE_SOURCE_BASE}/v2/jobs/:ref`, (c) => {
    const texts = state.jbJobs.outsideTexts[c.req.param("ref")];
    return texts ? c.json(texts) : c.json({ message: "The portal is unavailable." }, 500);
  });
};
