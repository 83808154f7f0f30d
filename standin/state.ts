import { AnalyticsState } from "./routes/analytics";
import { HrmState } from "./routes/jb_hrm";

/**
 * What the stand-in holds in memory for one run: seed data and what it received. Each back end's
 * router keeps its own part under its own field, so runs never share state.
 */
export class StandinState {
  /** Requests seen, newest last: method and path, for tests that count calls. */
  readonly requests: { method: string; path: string }[] = [];
  /** Error-log uploads received, newest last; `down` makes the server answer 500. */
  readonly errorLog: { uploads: { errorType: string; errorMessage: string }[]; down: boolean } = {
    uploads: [],
    down: false,
  };
  /** Company codes with an HR API under /hr/<code>; the URL lookup knows only these. */
  readonly urlLookup: { companies: string[] } = { companies: ["KIVODEMO"] };
  /** HR accounts, their links to job-board users and the HR tokens handed out. */
  readonly hrm = new HrmState();
  /** Analytics calls received, with the signed-in user of each. */
  readonly analytics = new AnalyticsState();
}
