// Times reading a JSON text into records against JSON.parse alone, as a median of rounds after a warm-up.

function timeOf(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface AgainstParse {
  /** What the text holds, e.g. "roster schedules: 10000". */
  readonly subject: string;
  readonly text: string;
  /** JSON.parse and the reading under test. */
  readonly read: (text: string) => unknown;
  /** Names the second line's figure and its share, e.g. ["JSON.parse + records", "records alone"]. */
  readonly labels: readonly [total: string, share: string];
  readonly targetRatio: number;
  readonly rounds?: number;
}

/** Prints the median times of JSON.parse alone and of the reading, and their ratio against the target. */
export function benchAgainstParse({
  subject,
  text,
  read,
  labels,
  targetRatio,
  rounds = 15,
}: AgainstParse): void {
  const parseOnly = () => JSON.parse(text) as unknown;
  const readAll = () => read(text);
  // Warm both paths so the figures compare optimised code.
  for (let i = 0; i < 3; i++) {
    parseOnly();
    readAll();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    parseTimes.push(timeOf(parseOnly));
    readTimes.push(timeOf(readAll));
  }
  const parse = median(parseTimes);
  const total = median(readTimes);
  console.log(`${subject}, JSON text ${(text.length / 1e6).toFixed(1)} MB, median of ${rounds}`);
  console.log(`${"JSON.parse alone:".padEnd(27)}${parse.toFixed(1)} ms`);
  console.log(
    `${`${labels[0]}:`.padEnd(27)}${total.toFixed(1)} ms (${labels[1]} ${(total - parse).toFixed(1)} ms)`,
  );
  console.log(`${"ratio:".padEnd(27)}${(total / parse).toFixed(2)}x (target: within ${targetRatio}x)`);
}
