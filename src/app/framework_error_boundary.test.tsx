/*
 * Renders a component that throws inside the boundary and checks the crash record, the retry
 * screen and the app's log output. The boundary's start-up flag is module state that only goes
 * from false to true, so the start-up test must run before the one that marks start-up finished.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { crashReports } from "@/platform/firebase/crash_reports";
import { logger } from "@/platform/log";
import { logSpy } from "@/test/log";
import { FrameworkErrorBoundary, markStartUpFinished } from "./framework_error_boundary";

function Broken(): never {
  throw new Error("drawing failed");
}

describe("errors while drawing the screens", () => {
  // biome-ignore lint/suspicious/noConsole: the console itself must stay whole
  const debug = console.debug;
  afterEach(() => {
    // The record list is shared by the whole module; emptying it in place keeps the array the
    // reporter holds.
    crashReports.records.length = 0;
    vi.restoreAllMocks();
  });

  it("records one during start-up as fatal, ends the debug lines and offers a retry", () => {
    // React reports caught drawing errors through console.error, which would clutter the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <FrameworkErrorBoundary>
        <Broken />
      </FrameworkErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("drawing failed");
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    expect(crashReports.records.map((r) => [r.framework, r.fatal])).toEqual([[true, true]]);
    const log = logger("after");
    // The fatal path raises the log threshold to info, so this debug line is dropped while the
    // info line below passes.
    log.debug("dropped");
    log.info("kept");
    expect(logSpy("debug")).not.toHaveBeenCalled();
    expect(logSpy("info")).toHaveBeenCalledWith("kept");
    // The console stays whole for everything else that writes to it.
    // biome-ignore lint/suspicious/noConsole: the console itself must stay whole
    expect(console.debug).toBe(debug);
  });

  it("records a later one as not fatal", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    markStartUpFinished();
    render(
      <FrameworkErrorBoundary>
        <Broken />
      </FrameworkErrorBoundary>,
    );
    expect(crashReports.records.filter((r) => r.framework).map((r) => r.fatal)).toEqual([false]);
    // A later error returns before the threshold is raised, so debug lines go on.
    logger("after").debug("kept");
    expect(logSpy("debug")).toHaveBeenCalledWith("kept");
    // biome-ignore lint/suspicious/noConsole: the console itself must stay whole
    expect(console.debug).toBe(debug);
  });
});
