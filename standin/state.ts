/**
 * What the stand-in holds in memory for one run: seed data and what it received. Each back end's
 * router keeps its own part under its own field, so runs never share state.
 */
export class StandinState {
  /** Requests seen, newest last: method and path, for tests that count calls. */
  readonly requests: { method: string; path: string }[] = [];
}
