import "@testing-library/jest-dom/vitest";
import { format } from "node:util";
import { cleanup, configure } from "@testing-library/react";
import { options } from "preact";
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { loadHrTexts, loadJbTexts } from "@/common/localizations/localization";
import { setSettleWait } from "@/common/utils/settle";
import { installAutoFocus } from "@/platform/framework/renderer_autofocus";
import { logOutput } from "@/platform/log";
import { captureLog } from "./log";
import { reportRenderUpdates } from "./render_updates";
import { giveListsHeight } from "./scroller";

// A page that loads a route's chunk takes seconds, not the default one, while the suite runs in parallel.
configure({ asyncUtilTimeout: 5_000 });

// A page's effects run once its render is in, as React ran them under test, not a frame later
// (the renderer's default, and jsdom draws no frames).
options.requestAnimationFrame = queueMicrotask;
installAutoFocus();

// A render that updates another component is a fault (an overlay opened from a render, say), not noise:
// the test that logs React's warning for it fails, even when it silences the console.
const RENDER_UPDATE = "Cannot update a component";
const renderUpdateReports = reportRenderUpdates();
const consoleError = console.error;
let renderUpdates: string[] = [];
function guardedError(...args: unknown[]): void {
  if (String(args[0]).includes(RENDER_UPDATE)) renderUpdates.push(format(...args));
  consoleError.apply(console, args);
}

// The app's log lines reach no console: a test that checks one reads it through `logSpy`.
captureLog();

beforeEach(() => {
  captureLog();
  renderUpdates = [];
  renderUpdateReports.forget();
  console.error = guardedError;
});

afterEach(() => {
  cleanup();
  const logged = console.error;
  // A test's own spy on the console stands in front of the guard; its calls count as well.
  if (vi.isMockFunction(logged)) {
    for (const call of logged.mock.calls) {
      if (String(call[0]).includes(RENDER_UPDATE)) renderUpdates.push(format(...call));
    }
  }
  const found = [...new Set(renderUpdates)];
  renderUpdates = [];
  if (found.length > 0) throw new Error(`A render updated another component:\n${found.join("\n")}`);
});

// Requests still under way when a file's stand-in closes fail and trace it in debug lines; traced
// while the runner shuts the file's worker down, they would fail the run, so they go nowhere.
afterAll(() => {
  logOutput.threshold = "off";
  const quiet = () => {};
  console.debug = quiet;
  console.log = quiet;
  console.info = quiet;
});

// A settle wait only holds a state for the eye: a test would wait it out on every page it loads.
setSettleWait(() => Promise.resolve());
giveListsHeight();

// The halves' texts load with their first pages; tests that draw their screens on their own need them at hand.
await Promise.all([loadHrTexts(), loadJbTexts()]);
