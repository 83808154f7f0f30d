import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { backendEnv, freePort, type Running, startVite } from "../scripts/services";
import { createStandin, type RunningStandin } from "../standin/standin";
import { type AppSession, openApp } from "./support/browser";

// A first `npm start` on a new clone: Vite bundles the dependencies while the first visit goes on.
// Bundling them again mid-visit would hand the lazily loaded pages a second copy of React.
describe("the app on a fresh dev server with an empty dependency cache", () => {
  const cacheDir = mkdtempSync(join(tmpdir(), "kivo-vite-cache-"));
  const messages: string[] = [];
  let standin: RunningStandin;
  let server: Running;
  let app: AppSession | undefined;

  beforeAll(async () => {
    const port = await freePort();
    standin = await createStandin({
      config: { appOrigins: [`http://127.0.0.1:${port}`], emulatorUrl: inject("emulatorUrl") },
    });
    server = await startVite(port, backendEnv(standin.url, inject("emulatorUrl")), {
      cacheDir,
      // Frozen: a file edited meanwhile must not reload the page, which only a new bundle may do.
      frozen: true,
      onMessage: (m) => messages.push(m),
    });
  });
  afterAll(async () => {
    await app?.close();
    await server?.stop();
    await standin?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });

  it("opens the first screen, then an HR page, with no start-up error and no dependency bundled again", async () => {
    app = await openApp(`${server.url}/`);
    await app.top().getByRole("button", { name: "GET STARTED" }).waitFor();
    await app.page.goto(`${server.url}/?dev=${HrPaths.LOGIN}`);
    await app.reached(HrPaths.LOGIN);
    await app.top().getByRole("button", { name: "Sign In" }).waitFor();
    await app.shot("fresh-dev-server-hr-sign-in");
    expect(await app.page.getByText("The app could not start").count()).toBe(0);
    expect(app.errors).toEqual([]);
    expect(
      messages.filter((m) => /new dependencies optimized|optimized dependencies changed/i.test(m)),
    ).toEqual([]);
  });
});
