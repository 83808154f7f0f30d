import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { contentPolicy } from "./scripts/vite_content_policy.ts";
import { firstPageChunk, launchScreen } from "./scripts/vite_launch_screen.ts";

export default defineConfig({
  // The content policy hashes the page's inline code as the launch screen leaves it: after it.
  plugins: [react(), launchScreen(), contentPolicy()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // The manifest tells the size budget which chunks the first screen loads before it is drawn.
  // Every browser the app supports preloads modules itself: no polyfill in the entry.
  build: {
    manifest: true,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: { codeSplitting: { groups: [firstPageChunk(fileURLToPath(new URL(".", import.meta.url)))] } },
    },
  },
  // Module workers, so the page can import the face analysis worker's build where none can run.
  worker: { format: "es" },
  // Only the worker reaches the face library, which the start-up scan does not follow: found late,
  // it would reload the page mid-session.
  optimizeDeps: { include: ["@vladmandic/face-api"] },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});
