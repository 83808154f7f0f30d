// Test support: the HR sign-in on top of a job-board session (see ./session).
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { installHrAccountHooks } from "@/app/hr_account_hooks_impl";
import { installTranslations } from "@/common/localizations/install_translations";
import { AuthService } from "@/hr/services/kivo_hr/auth/auth_service";
import { hrAccountHooks } from "@/hr/services/kivo_hr/auth/hr_account_hooks";
import { hrAuthParameters } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { find, isRegistered, put } from "@/platform/framework";
import { loadRoutes } from "./render_route";
import { endSession, type Session, type SessionOptions, startSession } from "./session";
import { type RunningStandin, startStandin } from "./standin";

/** A job-board session with the HR services and the hooks start-up installs. */
export async function startHrSession(
  standin: RunningStandin,
  options: SessionOptions = {},
): Promise<Session> {
  const session = await startSession(standin, options);
  hrAuthParameters.demoWebHost = `${standin.url}/demo`;
  put(ModuleService, new ModuleService());
  put(AuthService, new AuthService(session.settings));
  put(PasswordResetService, new PasswordResetService());
  installHrAccountHooks();
  return session;
}

/** Ends the session and forgets the HR sign-in with it. */
export async function endHrSession(): Promise<void> {
  if (isRegistered(AuthService)) find(AuthService).clearSignIn();
  Object.assign(hrAccountHooks, { bindHRMAccountHook: null, hrmAccountLoginHook: null });
  await endSession();
}

/**
 * For a test file: the stand-in for the whole file, the chunks of the `routes` it opens loaded
 * before its tests, and for each test a fresh seed and an HR session started with `options`. Read
 * `standin` and `app` inside the tests.
 */
export function hrSessionPerTest({
  routes = [],
  ...options
}: SessionOptions & { routes?: readonly string[] } = {}): { standin: RunningStandin; app: Session } {
  const ctx = {} as { standin: RunningStandin; app: Session };
  beforeAll(async () => {
    installTranslations();
    [ctx.standin] = await Promise.all([startStandin(), loadRoutes(...routes)]);
  });
  afterAll(() => ctx.standin.close());
  beforeEach(async () => {
    // The services trace their work in debug lines; none of them is checked.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    ctx.standin.state.reset();
    ctx.app = await startHrSession(ctx.standin, options);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await endHrSession();
  });
  return ctx;
}
