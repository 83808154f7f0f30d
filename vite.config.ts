import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { launchScreen } from "./scripts/vite_launch_screen.ts";

export default defineConfig({
  plugins: [react(), launchScreen()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // The manifest tells the size budget which chunks the first screen loads before it is drawn.
  build: { manifest: true },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});
