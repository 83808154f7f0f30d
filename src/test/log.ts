import { type Mock, vi } from "vitest";
import { type LogLevel, type LogLine, logOutput } from "@/platform/log";

type LevelSpy = Mock<(...parts: unknown[]) => void>;

const LEVELS: readonly LogLevel[] = ["debug", "info", "warn", "error"];
let spies = freshSpies();

function freshSpies(): Record<LogLevel, LevelSpy> {
  return Object.fromEntries(LEVELS.map((level) => [level, vi.fn()])) as Record<LogLevel, LevelSpy>;
}

/** Every log line goes to the spies of the current test, none to the console. */
export function captureLog(): void {
  spies = freshSpies();
  logOutput.threshold = "debug";
  logOutput.sink = ({ level, parts }: LogLine) => spies[level](...parts);
}

/**
 * The app's log lines of one level in the current test, called with the parts each writer gave,
 * as a spy on the console's method of that level would have been.
 */
export function logSpy(level: LogLevel): LevelSpy {
  return spies[level];
}
