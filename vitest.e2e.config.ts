import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// Journeys in Chromium against the app, the stand-in back end and the sign-in emulator.
export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["./e2e/support/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A loaded machine draws a lazily loaded page in seconds, not within expect.poll's default second.
    expect: { poll: { timeout: 10_000 } },
  },
});
