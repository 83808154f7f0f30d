import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { COMPANY_ZONE } from "./e2e/support/phone";

// Journey files side by side, each worker with a stand-in of its own and all on one build of the
// app (e2e/support/worker_stacks.ts). A phone's Chromium keeps more than a core busy (a task journey
// drives three phones): on 8 cores, 6 workers made each journey a third slower than 4 did and
// pushed the long ones past their time, for a tenth less time in all.
const workers =
  Number(process.env.KIVO_E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() * 0.6)));

// Journeys in Chromium against the app, the stand-in back end and the sign-in emulator.
export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    // The journeys reckon days as the phones do, which keep the company's zone.
    env: { TZ: COMPANY_ZONE },
    globalSetup: ["./e2e/support/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
    // A loaded machine draws a lazily loaded page in seconds, not within expect.poll's default second.
    expect: { poll: { timeout: 10_000 } },
  },
});
