import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Journey files side by side, each worker with a stand-in and dev server of its own; a phone's
// Chromium and its servers keep about a core busy each, and the runner and emulator want the rest.
const workers = Number(process.env.KIVO_E2E_WORKERS) || Math.max(1, Math.min(6, availableParallelism() - 2));

// Journeys in Chromium against the app, the stand-in back end and the sign-in emulator.
export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./e2e/support/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
    // A loaded machine draws a lazily loaded page in seconds, not within expect.poll's default second.
    expect: { poll: { timeout: 10_000 } },
  },
});
