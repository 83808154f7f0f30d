// Runs the checks and every test runner, then prints one line: "N passed, N failed".
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { ROOT, startEmulator } from "./services";

interface Outcome {
  name: string;
  passed: number;
  failed: number;
  ok: boolean;
}

function run(cmd: string, args: string[]): number {
  const result = spawnSync(cmd, args, { cwd: ROOT, stdio: "inherit" });
  return result.status ?? 1;
}

/** Runs a command, passing its output on without the lines that `drop` matches. */
function runFiltered(cmd: string, args: string[], drop: RegExp): number {
  const result = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: ["inherit", "pipe", "inherit"],
    encoding: "utf8",
    maxBuffer: 256 * 1024 * 1024,
  });
  const kept = result.stdout.split("\n").filter((line) => !drop.test(line));
  process.stdout.write(kept.join("\n"));
  return result.status ?? 1;
}

function vitest(name: string, config: string): Outcome {
  mkdirSync(`${ROOT}.tmp`, { recursive: true });
  const report = `${ROOT}.tmp/${name}.json`;
  // Passing tests stay silent: the runner prints its summary and each failure in full.
  const status = runFiltered(
    "node_modules/.bin/vitest",
    ["run", "--config", config, "--reporter=minimal", "--reporter=json", `--outputFile.json=${report}`],
    /^JSON report written to /,
  );
  try {
    const json = JSON.parse(readFileSync(report, "utf8")) as {
      numPassedTests: number;
      numFailedTests: number;
    };
    const passed = json.numPassedTests;
    const failed = json.numFailedTests;
    return { name, passed, failed, ok: status === 0 && failed === 0 && passed > 0 };
  } catch {
    return { name, passed: 0, failed: 0, ok: false };
  }
}

const checks = [
  { name: "typecheck", status: run("node_modules/.bin/tsc", ["--noEmit"]) },
  {
    name: "lint",
    status: run("node_modules/.bin/biome", ["check", "src", "standin", "e2e", "bench", "scripts"]),
  },
];
// One emulator for every runner, stopped at the end.
const emulator = await startEmulator();
const outcomes = [vitest("unit", "vitest.config.ts"), vitest("e2e", "vitest.e2e.config.ts")];
await emulator.stop();

for (const c of checks) if (c.status !== 0) console.log(`${c.name} failed`);
for (const o of outcomes) {
  console.log(
    `${o.name}: ${o.passed} passed, ${o.failed} failed${o.ok ? "" : " (runner failed or ran no test)"}`,
  );
}
const passed = outcomes.reduce((n, o) => n + o.passed, 0);
const failed = outcomes.reduce((n, o) => n + o.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(checks.every((c) => c.status === 0) && outcomes.every((o) => o.ok) ? 0 : 1);
