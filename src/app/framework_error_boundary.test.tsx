import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { crashReports } from "@/platform/firebase/crash_reports";
import { FrameworkErrorBoundary, markStartUpFinished } from "./framework_error_boundary";

function Broken(): never {
  throw new Error("drawing failed");
}

describe("errors while drawing the screens", () => {
  const debug = console.debug;
  afterEach(() => {
    console.debug = debug;
    crashReports.records.length = 0;
    vi.restoreAllMocks();
  });

  it("records one during start-up as fatal, silences debug output and offers a retry", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <FrameworkErrorBoundary>
        <Broken />
      </FrameworkErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("drawing failed");
    expect(screen.getByRole("button", { name: "Try again" })).toBeInTheDocument();
    expect(crashReports.records.map((r) => [r.framework, r.fatal])).toEqual([[true, true]]);
    expect(console.debug).not.toBe(debug);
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
    expect(console.debug).toBe(debug);
  });
});
