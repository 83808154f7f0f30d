/** How much a line matters, from the least. */
export type LogLevel = "debug" | "info" | "warn" | "error";

/** The least level still written; "off" writes nothing. */
export type LogThreshold = LogLevel | "off";

/** One line: its level, the part of the app that wrote it, and what it wrote, as given. */
export interface LogLine {
  level: LogLevel;
  name: string;
  parts: readonly unknown[];
}

export type LogSink = (line: LogLine) => void;

export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

const RANK: Record<LogThreshold, number> = { debug: 0, info: 1, warn: 2, error: 3, off: 4 };

/**
 * The console at the line's level, the part's name in brackets as the first argument and the
 * parts unchanged after it, so a line's own words stay whole in the console's filter.
 */
export function consoleSink({ level, name, parts }: LogLine): void {
  console[level](`[${name}]`, ...parts);
}

/** Where every logger writes, and from which level on. Tests put a sink of their own here. */
export const logOutput: { threshold: LogThreshold; sink: LogSink } = {
  threshold: "debug",
  sink: consoleSink,
};

/** Writes nothing below `level` from now on; never lowers a threshold already above it. */
export function raiseLogThreshold(level: LogThreshold): void {
  if (RANK[level] > RANK[logOutput.threshold]) logOutput.threshold = level;
}

/** The logger of one part of the app, named as its lines show it. */
export function logger(name: string): Logger {
  const at =
    (level: LogLevel) =>
    (...parts: unknown[]): void => {
      if (RANK[level] < RANK[logOutput.threshold]) return;
      logOutput.sink({ level, name, parts });
    };
  return { debug: at("debug"), info: at("info"), warn: at("warn"), error: at("error") };
}
