/*
 * Opens each group of the component gallery, takes a shot of its top and its middle, and then
 * tries one dialog. The session is shared, but every test loads its own address first, so none
 * relies on the page the one before left.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, openApp } from "./support/browser";

describe("the shared components at phone size", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp("/?dev=/dev/gallery&group=forms");
  });
  afterAll(() => app?.close());

  it.each(["forms", "layout", "media", "jobboard"])("shows the %s group", async (group) => {
    // The leading slash replaces the path and query of the current address and keeps its host and
    // port.
    await app.page.goto(new URL(`/?dev=/dev/gallery&group=${group}`, app.page.url()).href);
    const page = app.page.locator('[data-route="/dev/gallery"]');
    await page.waitFor();
    // A group's first load is the dev server's first transform of its chunk: slow on a busy machine.
    await expect.poll(() => page.getByText("Loading…").count(), { timeout: 30_000 }).toBe(0);
    await app.page.waitForTimeout(300);
    await app.shot(`gallery-${group}`);
    // The browser caps scrollTop at scrollHeight minus the visible height: 2000 pixels of content
    // in an 800 pixel view scroll to 1000, but 1000 pixels of content stop at 200.
    await page.evaluate((el) => {
      el.scrollTop = el.scrollHeight / 2;
    });
    await app.shot(`gallery-${group}-middle`);
    expect(app.errors).toEqual([]);
  });

  it("opens a dialog from the forms group and closes it with its answer", async () => {
    await app.page.goto(new URL("/?dev=/dev/gallery&group=forms", app.page.url()).href);
    const button = app.page
      .getByRole("button")
      .filter({ hasText: /confirm/i })
      .first();
    await button.click();
    await app.page.getByRole("dialog").waitFor();
    await app.shot("gallery-forms-dialog");
    // Clicks near the barrier's corner, since the default click at its centre could land on the
    // dialog.
    await app.page.getByTestId("overlay-barrier").click({ position: { x: 5, y: 5 } });
    await expect.poll(() => app.page.getByRole("dialog").count()).toBe(0);
  });
});
