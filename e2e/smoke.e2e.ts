/*
 * Opens the app once and checks that it starts on the welcome route, without a start-up failure or
 * recorded errors, in a column 390 pixels wide.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, openApp } from "./support/browser";

describe("opening the app", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("shows the initial route in a phone-sized column", async () => {
    const page = app.page;
    // Polled because the route may settle only after the app has opened.
    await expect
      .poll(() => page.locator("[data-route]").last().getAttribute("data-route"))
      .toBe(JobBoardPaths.WELCOME);
    expect(await page.getByText("The app could not start").count()).toBe(0);
    expect(app.errors).toEqual([]);
    const frame = await page.locator(".fw-frame").boundingBox();
    expect(frame?.width).toBe(390);
    await app.shot("smoke-initial-route");
  });
});
