import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { COMPANY_ZONE } from "./standin/lib/company_time";

// React's modules as the app and Testing Library name them, and what stands in for each.
const RENDERER: Record<string, string> = {
  react: "preact/compat",
  "react/jsx-runtime": "preact/jsx-runtime",
  "react/jsx-dev-runtime": "preact/jsx-dev-runtime",
  "react-dom": "preact/compat",
  "react-dom/client": "preact/compat/client",
  "react-dom/server": "preact/compat/server",
  "react-dom/test-utils": "preact/test-utils",
};

/** Vitest keeps "react" and the JSX runtimes out of the bundle, which would load a second renderer beside it. */
function rendererInDeps(): Plugin {
  return {
    name: "renderer-in-deps",
    configResolved(config) {
      for (const env of Object.values(config.environments)) {
        const deps = env.optimizeDeps;
        if (deps.noDiscovery !== true || !deps.include?.length) continue;
        deps.exclude = deps.exclude?.filter((name) => !RENDERED_BY.has(name));
        deps.include = [...new Set([...deps.include, ...Object.values(RENDERER)])];
      }
    },
  };
}

const RENDERED_BY = new Set([...Object.keys(RENDERER), ...Object.values(RENDERER)]);

export default defineConfig({
  plugins: [react(), rendererInDeps()],
  resolve: {
    alias: [
      { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
      // Tests reach the stand-in through one name, wherever they sit.
      { find: "@standin", replacement: fileURLToPath(new URL("./standin", import.meta.url)) },
      // The renderer by its own names, which the runner bundles below (it keeps "react" itself out).
      ...Object.entries(RENDERER).map(([name, replacement]) => ({
        find: new RegExp(`^${name}$`),
        replacement,
      })),
    ],
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "jsdom",
    // Each file in a VM context of its own within long-lived workers: as isolated as a process per
    // file, for a third of the time (the page tests' set-up and imports dominate it).
    pool: "vmForks",
    // The app under test keeps the company's zone, as its employees' phones and the stand-in do:
    // on a machine elsewhere, the app's today would not be the stand-in's for part of each day.
    env: { TZ: COMPANY_ZONE },
    setupFiles: ["./src/test/vm_globals.ts", "./src/test/setup.ts"],
    globalSetup: ["./src/test/global_setup.ts"],
    // Testing Library ships CommonJS, which Node would load past the aliases. Bundled, it goes
    // through them, and together with the renderer and all that draws with it: one copy for all.
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: [
            ...new Set(Object.values(RENDERER)),
            "preact",
            "preact/hooks",
            "@testing-library/react",
            "@testing-library/dom",
            "@testing-library/user-event",
            "@tanstack/react-virtual",
          ],
        },
      },
    },
  },
});
