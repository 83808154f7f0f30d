// Runs the checks and every test runner, then prints one line: "N passed, N failed".
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { ROOT, startEmulator, TEST_EMULATOR_ENV } from "./services";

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
function runFiltered(cmd: string, args: string[], env: NodeJS.ProcessEnv, drop: RegExp): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: ["inherit", "pipe", "inherit"] });
    let rest = "";
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk: string) => {
      const lines = (rest + chunk).split("\n");
      rest = lines.pop() ?? "";
      for (const line of lines) if (!drop.test(line)) process.stdout.write(`${line}\n`);
    });
    child.on("close", (code) => {
      if (rest && !drop.test(rest)) process.stdout.write(rest);
      resolve(code ?? 1);
    });
  });
}

async function vitest(name: string, config: string, env: NodeJS.ProcessEnv): Promise<Outcome> {
  mkdirSync(`${ROOT}.tmp`, { recursive: true });
  const report = `${ROOT}.tmp/${name}.json`;
  console.log(`== ${name}`);
  // A line per finished file and each failure in full; our header above stands for the runner's own.
  const status = await runFiltered(
    "node_modules/.bin/vitest",
    [
      "run",
      "--config",
      config,
      "--reporter=./scripts/file_line_reporter.ts",
      "--reporter=minimal",
      "--reporter=json",
      `--outputFile.json=${report}`,
    ],
    env,
    /^JSON report written to |^\s*RUN\s+v\d/,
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

// CI runs the checks itself before the build, so that a failed one stops it in its first minutes.
const checks =
  process.env.KIVO_CHECKS_DONE === "1"
    ? []
    : [
        { name: "typecheck", status: run("node_modules/.bin/tsc", ["--noEmit"]) },
        // Biome, then the layers' dependency check.
        { name: "lint", status: run("npm", ["run", "--silent", "lint"]) },
      ];
// One emulator of this run's own, on a free port, for every runner; stopped at the end, or when the
// run is interrupted.
const emulator = await startEmulator();
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void emulator.stop().finally(() => process.exit(130)));
}
// Colour only for a terminal: the runners' output reaches it through a pipe.
const env: NodeJS.ProcessEnv = { ...process.env, [TEST_EMULATOR_ENV]: emulator.url };
if (process.stdout.isTTY) env.FORCE_COLOR = "1";
else {
  delete env.FORCE_COLOR;
  env.NO_COLOR = "1";
}
let outcomes: Outcome[];
try {
  outcomes = [
    await vitest("unit", "vitest.config.ts", env),
    await vitest("journeys", "vitest.e2e.config.ts", env),
  ];
} finally {
  await emulator.stop();
}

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
