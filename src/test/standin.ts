// Test support: the one way a test starts the stand-in back end.
import { createStandin, type RunningStandin } from "@standin/standin";
import { afterAll, beforeAll } from "vitest";
import { setAppParameters } from "@/common/global/app_parameters";
import { setAnalyticsBaseUrl } from "@/jobboard/services/kivo_job_board/analytics_api_service";
import { setJobBoardBaseUrl } from "@/jobboard/services/kivo_job_board/api/api_base";
import { EMULATOR_URL } from "./emulator";

export type { RunningStandin } from "@standin/standin";

/** Starts a stand-in on a free port and points every back end of the app at it; close it after. */
export async function startStandin(): Promise<RunningStandin> {
  const standin = await createStandin({ config: { emulatorUrl: EMULATOR_URL } });
  setJobBoardBaseUrl(`${standin.url}/jb`);
  setAnalyticsBaseUrl(`${standin.url}/analytics`);
  setAppParameters({ errorLogBaseUrl: `${standin.url}/errorlog`, urlLookupBaseUrl: standin.url });
  return standin;
}

/**
 * For a test file (or a `describe`): a stand-in started before its first test and closed after its
 * last, with what `start` sets up around it (by default the stand-in alone). Read its fields inside
 * the tests, as `ctx.standin`.
 */
export function standinPerFile(): { readonly standin: RunningStandin };
export function standinPerFile<T extends { standin: RunningStandin }>(start: () => Promise<T>): Readonly<T>;
export function standinPerFile(
  start: () => Promise<{ standin: RunningStandin }> = async () => ({ standin: await startStandin() }),
): { readonly standin: RunningStandin } {
  const ctx = {} as { standin: RunningStandin };
  beforeAll(async () => {
    Object.assign(ctx, await start());
  });
  afterAll(() => ctx.standin?.close());
  return ctx;
}
