// Test support: the HR sign-in on top of a job-board session (see ./session).
import { bindHRMAccount, hrmAccountLogin } from "@/app/hr_account_hooks_impl";
import { initZOLTModuleServices } from "@/app/init_services_zolt_modules";
import { installAppHooks } from "@/common/global/app_hooks";
import { AuthService } from "@/hr/services/kivo_hr/auth/auth_service";
import { hrAuthParameters } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find, isRegistered, put } from "@/platform/framework";
import { endSession, type Session, type SessionOptions, startSession } from "./session";
import { type PerTest, type PerTestOptions, sessionPerTest } from "./session_per_test";
import type { RunningStandin } from "./standin";

/** The page the hooks start-up installs lead an HR page's home icon to: the job board's index. */
export const JOB_BOARD_HOME = JobBoardPaths.INDEX;

/** A job-board session with the HR services and the hooks start-up installs. */
async function startHrSession(standin: RunningStandin, options: SessionOptions = {}): Promise<Session> {
  const session = await startSession(standin, options);
  hrAuthParameters.demoWebHost = `${standin.url}/demo`;
  put(ModuleService, new ModuleService());
  put(AuthService, new AuthService(session.settings));
  put(PasswordResetService, new PasswordResetService());
  installAppHooks({ bindHrAccount: bindHRMAccount, hrAccountLogin: hrmAccountLogin });
  return session;
}

/**
 * Registers the HR modules' services as the app's first HR page does; that load runs once a run,
 * so a test that needs them after the registry was reset registers them here.
 */
export function registerHrModuleServices(): void {
  initZOLTModuleServices();
}

/** Ends the session and forgets the HR sign-in with it. */
async function endHrSession(): Promise<void> {
  if (isRegistered(AuthService)) find(AuthService).clearSignIn();
  await endSession();
}

/**
 * For a test file: the stand-in for the whole file, the chunks of the `routes` it opens loaded
 * before its tests, and for each test a fresh seed and an HR session started with `options`. Read
 * `standin` and `app` inside the tests.
 */
export function hrSessionPerTest(options: PerTestOptions = {}): PerTest {
  return sessionPerTest(startHrSession, endHrSession, options);
}
