import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { openApp } from "./support/browser";
import { onStandinOfItsOwn } from "./support/own_standin";

// The app's scripts, held until the tap is made: the launch screen shows for as long as a slow
// phone takes to fetch and run them, so the tap lands on it whatever the machine's speed.
const APP_SCRIPT = /\/assets\/[^/]+\.js$/;

/** Holds the app's scripts until the returned release is called. */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe("taps on the launch screen of the production build", () => {
  onStandinOfItsOwn();

  it.each([
    { name: "Skip goes on to Home", target: ".instruction-skip", route: JobBoardPaths.INDEX },
    {
      name: "GET STARTED goes on to the sign-in",
      target: ".instruction-sign-up button",
      route: JobBoardPaths.LOGIN,
    },
    { name: "the picture is no control", target: ".instruction-pager", route: JobBoardPaths.WELCOME },
  ])("$name once the app is up", async ({ target, route }) => {
    let release = () => {};
    const app = await openApp(
      "/",
      {},
      {
        atCommit: true,
        beforeOpen: async (page) => {
          release = await holdAppScripts(page);
        },
      },
    );
    try {
      const shown = app.page.locator(`#launch-screen ${target}`);
      await shown.waitFor();
      const box = await shown.boundingBox();
      if (!box) throw new Error(`the launch screen shows no ${target}`);
      await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      expect(await app.page.locator("#launch-screen").count()).toBe(1);
      await app.shot(`launch-taps-${route.split("/").at(-1)}-1-launch-screen`);

      release();
      await expect.poll(() => app.page.locator("#launch-screen").count()).toBe(0);
      await app.reached(route);
      if (route === JobBoardPaths.WELCOME) {
        // The page is up and the instructions still show: nothing went on.
        await app.top().getByRole("button", { name: "Skip" }).waitFor();
        expect(await app.route()).toBe(JobBoardPaths.WELCOME);
      }
      await app.shot(`launch-taps-${route.split("/").at(-1)}-2-carried-out`);
      expect(app.errors).toEqual([]);
    } finally {
      release();
      await app.close();
    }
  });
});
