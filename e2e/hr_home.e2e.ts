/*
 * Signs employees in to the HR half in a browser and checks which modules the home page offers for
 * their rights. The first case walks from the home to the settings and to the leave landing page,
 * going back by browser history; the second puts its own version listing in place and declines the
 * update prompt. Both open their own session, which afterEach closes, and both end by checking
 * that the session collected no errors.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { signInJobBoardAndHr } from "./support/hr_account";

/**
 * Texts come back in page order, and as an empty list while no tile is drawn. The call does not
 * wait, so the cases poll it until the list matches exactly.
 */
const tiles = (app: AppSession) => app.top().locator(".hr-home-tiles button").allTextContents();

// An employee signs in to the HR half and finds the modules their rights allow.
describe("the HR home", () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it("offers an employee with every right a tile per module, and the leave landing page its entries", async () => {
    app = await openApp();
    await signInJobBoardAndHr(app, "amy.tan");
    await expect
      .poll(() => tiles(app))
      .toEqual([
        "Dashboard",
        "News Feed",
        "Time Sheet",
        "Claims",
        "Leave",
        "OT Request",
        "Pay Slip",
        "Rostering",
        "For Approval",
      ]);
    // The nine texts above are the complete content of the tile container, so this button has to
    // stand outside it and is looked up by itself.
    await expect.poll(() => app.top().getByRole("button", { name: "Knock Knock" }).isVisible()).toBe(true);
    await app.shot("hr-home-every-module");

    await app.top().getByRole("img", { name: "Settings" }).click();
    await app.reached(HrPaths.SETTING);
    await app.page.goBack();
    await app.reached(HrPaths.HOME);

    await app.top().getByRole("button", { name: "Leave" }).click();
    await app.reached(HrPaths.LEAVE_INDEX);
    await expect(app.top().getByRole("heading", { name: "LEAVE" }).isVisible()).resolves.toBe(true);
    expect(await app.top().locator(".hr-module-index-menu button").allTextContents()).toEqual([
      "Leave Application",
      "Balance & Summary",
      "Application Status",
      "Leave Calendar",
      "Leave Approval",
    ]);
    await app.shot("hr-leave-landing");

    await app.top().getByRole("button", { name: "Leave Calendar" }).click();
    await app.reached(HrPaths.LEAVE_CALENDAR);
    await app.page.goBack();
    await app.reached(HrPaths.LEAVE_INDEX);
    expect(app.errors).toEqual([]);
  });

  it("offers an employee with leave rights the leave tiles only, and a newer version that QUIT APP declines", async () => {
    app = await openApp();
    // A deployment made since the page loaded publishes a newer version.
    await app.page.route("**/store_listing.json", (route) =>
      route.fulfill({
        json: { version: "9.0.0", minimumVersion: "1.0.0", releaseNotes: "New leave calendar" },
      }),
    );
    // A route answers just the requests made after it is registered, so it has to be in place
    // before the sign-in brings up the home page.
    await signInJobBoardAndHr(app, "ben.lim");
    await expect.poll(() => tiles(app)).toEqual(["Dashboard", "News Feed", "Leave", "For Approval"]);
    const prompt = app.page.getByRole("alertdialog");
    await expect.poll(() => prompt.textContent()).toContain("New leave calendar");
    await app.shot("hr-home-leave-only-update");

    await prompt.getByRole("button", { name: "QUIT APP" }).click();
    await expect.poll(() => app.page.getByRole("status").textContent()).toContain("The app is closed.");
    await app.shot("hr-app-closed");
    expect(app.errors).toEqual([]);
  });
});
