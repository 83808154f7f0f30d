import { Hono } from "hono";
import { cors } from "hono/cors";
import type { StandinConfig } from "./config";
import type { StandinApp } from "./lib/context";
import { keepIn } from "./lib/request_log";
import { MOUNTS } from "./routes";
import { OUTSIDE_SOURCE_BASE, outsideSourceCors } from "./routes/outside_source";
import { mountStandinControl } from "./routes/standin_control";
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

/** What the server calls for each request. */
export type StandinFetch = (request: Request) => Response | Promise<Response>;

/**
 * The stand-in's request handler over `state`. A reset gives the state its seed again and builds
 * the routers anew, as each keeps the part of the state it serves.
 */
export function buildApp(state: StandinState, config: StandinConfig): StandinFetch {
  let app = routers(state, config, reset);
  function reset(now: Date | null = null) {
    state.reset(now);
    app = routers(state, config, reset);
  }
  return (request) => app.fetch(request);
}

function routers(state: StandinState, config: StandinConfig, reset: (now: Date | null) => void): StandinApp {
  const app: StandinApp = new Hono();
  const appCors = cors({
    origin: (origin) => (config.appOrigins.includes(origin) ? origin : null),
    allowHeaders: APP_HEADERS,
    allowMethods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    exposeHeaders: ["x-pagination"],
    // A day, so that a browser asks once per address rather than before every call.
    maxAge: 86_400,
  });
  // The partner portal stands for another site, with its own rule for other origins.
  app.use("*", (c, next) =>
    (c.req.path.startsWith(OUTSIDE_SOURCE_BASE) ? outsideSourceCors : appCors)(c, next),
  );
  app.use("*", keepIn(state.requests));
  mountStandinControl(app, state, reset);
  // After the test-only endpoints, so that no fault reaches them. Looked up at each request: a
  // reset in the test's own process makes the faults anew.
  app.use("*", (c, next) => state.faults.middleware()(c, next));
  const delay = config.answerDelayMs ?? 0;
  if (delay > 0) app.use("*", (_c, next) => new Promise((r) => setTimeout(r, delay)).then(next));
  for (const mount of MOUNTS) mount(app, state, config);
  app.notFound((c) => c.json({ message: `No stand-in endpoint for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
