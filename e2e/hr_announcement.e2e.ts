/*
 * Signs in to the job board and HR, then follows one announcement from the home tile to the list
 * and its detail page, where it checks the link, the download and the acknowledgement. It ends
 * back in the list, filtered to read items. The helpers reach the open app through `session()`,
 * which depends on the case having opened it first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";

// A new employee finds the company's announcement in the news feed, reads it, saves its floor plan
// and acknowledges it with a comment.
describe("an announcement read and acknowledged", () => {
  let app: AppSession | undefined;
  // Narrows `app` to an open session, so callers need no check of their own and a call made too
  // early fails with a clear message.
  const session = () => {
    if (!app) throw new Error("The app is not open");
    return app;
  };
  const top = () => session().top();

  afterEach(async () => {
    await app?.close();
    // Once cleared, `session()` throws instead of handing out a closed session.
    app = undefined;
  });

  it("reads the office move, saves its floor plan and acknowledges it once", async () => {
    app = await openApp("/");
    // Headless Chromium has no save dialog to answer: the saver falls back to a download.
    await session().page.addInitScript(() => {
      // Runs in each document loaded from here on, before the page's own scripts. The cast makes
      // the property optional, as TypeScript's strict checks demand for `delete`.
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    await signInJobBoardAndHr(session());

    await tapHomeTile(session(), "News Feed", HrPaths.ANNOUNCEMENT_INDEX);
    await top().getByText("Announcement List").waitFor();
    await session().shot("ann-1-news-feed");
    await top().getByText("Announcement List").click();

    await session().reached(HrPaths.ANNOUNCEMENT_LIST);
    await top().getByText("Office move to Tower B").waitFor();
    // At least two matches are needed. `count()` does not wait, so it relies on the row awaited
    // just above.
    expect(await top().getByText("Read Status: Unread").count()).toBeGreaterThan(1);
    await session().shot("ann-2-list");
    await top().getByText("Office move to Tower B").click();

    await session().reached(HrPaths.ANNOUNCEMENT_DETAIL);
    await top()
      .getByText(/We move to Tower B between/)
      .waitFor();
    const link = top().locator(".ann-detail-html a");
    expect(await link.getAttribute("href")).toBe("https://kivodemo.example/news/office-move");
    // With these values the opened page gets neither a handle on this window nor the referring
    // address.
    expect(await link.getAttribute("rel")).toBe("noopener noreferrer");
    await session().shot("ann-3-detail");

    await top().getByRole("button", { name: "floor_plan.final.pdf" }).click();
    await session().page.getByText("Download this file?").waitFor();
    await session().shot("ann-4-download-confirm");
    // The wait starts before the click and is awaited after it; a download that began in between
    // would otherwise be missed.
    const download = session().page.waitForEvent("download");
    await session().page.getByRole("button", { name: "OK" }).click();
    // The saved name drops the middle part: floor_plan.final.pdf becomes floor_plan.pdf.
    expect((await download).suggestedFilename()).toBe("floor_plan.pdf");

    const acknowledge = top().getByRole("button", { name: "Acknowledge" });
    await acknowledge.click();
    const dialog = session().page.getByRole("dialog");
    await dialog.locator("textarea").fill("Noted, see you in Tower B");
    await session().shot("ann-5-acknowledge");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The disabled button is what keeps the announcement from being acknowledged a second time.
    await expect.poll(() => acknowledge.isDisabled()).toBe(true);
    await session().shot("ann-6-acknowledged");

    // The list keeps the row as it was until it is refreshed; filtered to read ones, it is there.
    await session().page.goBack();
    await session().reached(HrPaths.ANNOUNCEMENT_LIST);
    await top().locator(".app-filter-summary").click();
    // The field is found by the value it shows, so this step relies on the filter still standing
    // at Unread.
    await session().page.locator(".app-drawer-filter").getByText("Unread").click();
    // Without `exact`, "Read" would match the option "Unread" as well.
    await session().page.getByRole("option", { name: "Read", exact: true }).click();
    await session().page.getByRole("button", { name: "OK" }).click();
    // A tap beside the drawer closes it.
    await session()
      .page.locator(".app-end-drawer-barrier")
      .click({ position: { x: 20, y: 500 } });
    // Polls while the list changes over. Rows still reading "Read Status: Unread" do not contain
    // this text, so they cannot satisfy the count.
    await expect.poll(() => top().getByText("Read Status: Read").count()).toBeGreaterThan(1);
    await session().shot("ann-7-read");
    expect(session().errors).toEqual([]);
  });
});
