// Test support: one stand-in for a test file and a fresh seed and session for each of its tests.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { put } from "@/platform/framework";
import { loadRoutes } from "./render_route";
import { endSession, type Session, type SessionOptions, startSession } from "./session";
import { type RunningStandin, startStandin } from "./standin";
import { resetStandin } from "./standin_control";

export interface PerTestOptions extends SessionOptions {
  /** The routes the file opens: their chunks load before its tests. */
  routes?: readonly string[];
  /** Each test starts its session itself with `start`, once it has set up the seed. */
  later?: boolean;
  /** The services the file's pages need beyond the session's, each put anew for every test. */
  services?: readonly (new () => unknown)[];
}

/** What a file's tests read inside them: `app` is the session of the running test. */
export interface PerTest {
  standin: RunningStandin;
  app: Session;
  /** Starts the test's session with the file's options and `more` over them. */
  start(more?: SessionOptions): Promise<Session>;
}

/** The stand-in, routes and sessions of a file, with the session start and end of `begin`/`end`. */
export function sessionPerTest(
  begin: (standin: RunningStandin, options: SessionOptions) => Promise<Session>,
  end: () => Promise<void>,
  { routes = [], later = false, services = [], ...options }: PerTestOptions,
): PerTest {
  const ctx = {
    start: async (more: SessionOptions = {}) => {
      ctx.app = await begin(ctx.standin, { ...options, ...more });
      return ctx.app;
    },
  } as PerTest;
  beforeAll(async () => {
    installTranslations();
    [ctx.standin] = await Promise.all([startStandin(), loadRoutes(...routes)]);
  });
  afterAll(() => ctx.standin.close());
  beforeEach(async () => {
    // Through the stand-in's own reset: its routers keep the parts they serve, so they are built anew.
    await resetStandin(ctx.standin.url);
    if (!later) await ctx.start();
    for (const Service of services) put(Service, new Service());
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await end();
  });
  return ctx;
}

/**
 * For a job-board test file: the stand-in for the whole file, the chunks of the `routes` it opens
 * loaded before its tests, and for each test a fresh seed and a session started with `options`
 * (signed in as a copy of the seed seeker unless `who` says otherwise). Read `standin` and `app`
 * inside the tests.
 */
export function jbSessionPerTest(options: PerTestOptions = {}): PerTest {
  return sessionPerTest(startSession, endSession, options);
}
