import { Hono } from "hono";
import { cors } from "hono/cors";
import type { AuthVariables } from "./auth";
import type { StandinConfig } from "./config";
import { MOUNTS } from "./routes";
import type { StandinState } from "./state";

/** The headers the app's clients send, allowed across origins. */
const APP_HEADERS = [
  "Authorization",
  "Content-Type",
  "Accept",
  "charset",
  "PageNumber",
  "PageSize",
  "KIVO-Secret",
];

export function buildApp(state: StandinState, config: StandinConfig): Hono<{ Variables: AuthVariables }> {
  const app = new Hono<{ Variables: AuthVariables }>();
  app.use(
    "*",
    cors({
      origin: (origin) => (config.appOrigins.includes(origin) ? origin : null),
      allowHeaders: APP_HEADERS,
      allowMethods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
      exposeHeaders: ["x-pagination"],
    }),
  );
  app.use("*", async (c, next) => {
    if (c.req.method !== "OPTIONS") state.requests.push({ method: c.req.method, path: c.req.path });
    await next();
  });
  app.get("/__standin/health", (c) => c.json({ ok: true }));
  for (const mount of MOUNTS) mount(app, state, config);
  app.notFound((c) => c.json({ message: `No stand-in endpoint for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
