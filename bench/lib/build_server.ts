// The production build's server with an almost empty page beside it: what the browser benchmarks
// measure the app against.
import { type BuildServer, serveBuild } from "../../scripts/production_build";

// One line of text: a page without content never paints, and Lighthouse refuses to measure it.
export const EMPTY_PAGE =
  "<!doctype html><html lang=en><meta charset=utf-8><title>empty</title><p>empty</p></html>";
export const EMPTY_PATH = "/__empty";

/** Serves `root` (a build folder relative to the repository) and the empty page, on `port` or a free one. */
export function startBuildServer(root = "dist", port = 0): Promise<BuildServer> {
  return serveBuild(root, { port, routes: (app) => app.get(EMPTY_PATH, (c) => c.html(EMPTY_PAGE)) });
}
