/*
 * Checks which lines reach the sink at each threshold, what a line holds when it gets there, and
 * how the console sink prints it. The logger tests swap the sink in the shared logOutput for a
 * mock and read its recorded calls, while the console tests call consoleSink directly with a spy
 * on the console method.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { consoleSink, type LogLevel, type LogThreshold, logger, logOutput, raiseLogThreshold } from "./log";

// Gives the console its own methods back after the spies below.
afterEach(() => vi.restoreAllMocks());

/**
 * Writes one line at each level and returns the levels that got past the threshold, in the order
 * written.
 */
function written(threshold: LogThreshold): LogLevel[] {
  const sink = vi.fn();
  logOutput.sink = sink;
  logOutput.threshold = threshold;
  const log = logger("part");
  log.debug("d");
  log.info("i");
  log.warn("w");
  log.error("e");
  return sink.mock.calls.map(([line]) => line.level);
}

describe("the logger", () => {
  it.each([
    { name: "debug writes every level", threshold: "debug", levels: ["debug", "info", "warn", "error"] },
    { name: "info drops the debug lines", threshold: "info", levels: ["info", "warn", "error"] },
    { name: "warn keeps warnings and errors", threshold: "warn", levels: ["warn", "error"] },
    { name: "error keeps errors alone", threshold: "error", levels: ["error"] },
    { name: "off writes nothing", threshold: "off", levels: [] },
  ] as const)("at the threshold $name", ({ threshold, levels }) => {
    expect(written(threshold)).toEqual(levels);
  });

  it("hands the sink the writer's name and its parts as given", () => {
    const sink = vi.fn();
    logOutput.sink = sink;
    const error = new Error("down");
    const data = { id: 7 };
    logger("messaging").warn("Message data:", data, error);
    expect(sink).toHaveBeenCalledWith({
      level: "warn",
      name: "messaging",
      parts: ["Message data:", data, error],
    });
    // The check above compares by content; this one shows that the sink gets the very same object,
    // not a copy.
    expect(sink.mock.calls[0][0].parts[1]).toBe(data);
  });

  it("reads the threshold when it writes, not when the logger is made", () => {
    const sink = vi.fn();
    logOutput.sink = sink;
    // Made before either threshold is set, so a logger that remembered the threshold from its
    // creation would fail here.
    const log = logger("part");
    logOutput.threshold = "error";
    log.debug("dropped");
    logOutput.threshold = "debug";
    log.debug("kept");
    expect(sink.mock.calls.map(([line]) => line.parts)).toEqual([["kept"]]);
  });

  it.each([
    { name: "raises a lower threshold", from: "debug", to: "info", after: "info" },
    { name: "keeps a higher one", from: "error", to: "info", after: "error" },
    { name: "keeps off", from: "off", to: "warn", after: "off" },
  ] as const)("raising the threshold $name", ({ from, to, after }) => {
    // Set directly, since raiseLogThreshold cannot lower a threshold: from error (3) to info (1)
    // it changes nothing.
    logOutput.threshold = from;
    raiseLogThreshold(to);
    expect(logOutput.threshold).toBe(after);
  });
});

describe("the console sink", () => {
  it.each(["debug", "info", "warn", "error"] as const)(
    "writes a %s line at that level, the name first and the words unchanged",
    (level) => {
      // The empty implementation keeps the line out of the test output. The sink looks the method
      // up as it writes, so it finds the spy.
      const method = vi.spyOn(console, level).mockImplementation(() => {});
      const error = new Error("down");
      consoleSink({ level, name: "http", parts: ["GET request to /a failed: x", error] });
      expect(method).toHaveBeenCalledExactlyOnceWith("[http]", "GET request to /a failed: x", error);
    },
  );
});
