import { logger } from "@/platform/log";

const log = logger("crash-reports");

/** One error as the crash reports keep it. */
interface CrashRecord {
  error: unknown;
  stack?: string;
  fatal: boolean;
  /** An error of the screen framework rather than of the app's own code. */
  framework: boolean;
}

/**
 * Crash reports. The web SDK has no crash-report service, so what is recorded is kept here (where
 * tests read it) and written to the log.
 */
class CrashReports {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, stack?: string, { fatal = false } = {}): void {
    this.records.push({ error, stack, fatal, framework: false });
    log.error(fatal ? "fatal:" : "non-fatal:", error);
  }

  recordFrameworkError(error: unknown, stack?: string, { fatal = false } = {}): void {
    this.records.push({ error, stack, fatal, framework: true });
    log.error(fatal ? "fatal framework error:" : "framework error:", error);
  }
}

/** The app's one crash-report gateway. */
export const crashReports = new CrashReports();
