// Test support: the one way a test starts the stand-in back end.
import { createStandin, type RunningStandin } from "@standin/standin";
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
