/*
 * Walks three roster request journeys in a browser: withdrawing one's own change request,
 * approving a colleague's requests together, and taking attendance and unpublishing from the
 * manager's list. The setup puts the backing data back to its seed, signs in and stops on the
 * Rostering page, so a case starts by tapping a button there and needs nothing from the others. It
 * then waits for the route and the first row, acts, waits for the confirming message and looks at
 * the list again.
 */
import type { Locator } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp, slideRow } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { standinUrl } from "./support/stack";

// amy.tan follows her own change and swap requests from the Rostering page and withdraws one.
describe("roster requests", () => {
  let app: AppSession;
  const top = () => app.top();

  const slide = (row: Locator, action: string) => slideRow(app, row, action);

  beforeEach(async () => {
    // The reset comes before the app opens, so the session starts on seeded data; the exact row
    // counts below (4 and 3) rely on that state.
    const reset = await fetch(`${standinUrl()}/__standin/reset`, { method: "POST" });
    expect(reset.ok).toBe(true);
    app = await openApp("/");
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "Rostering", HrPaths.ROSTER_INDEX);
  });
  afterEach(() => app?.close());

  it("opens a pending request from the summary and withdraws it", async () => {
    await top().getByRole("button", { name: "Change Request Summary" }).click();
    await app.reached(HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY);
    const rows = top().locator(".change-request-row");
    // count() does not wait, so without this the list could be counted while it is still empty.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(4);
    await app.shot("requests-1-summary");
    await slide(rows.filter({ hasText: "ApprovalInProgress" }).first(), "View");
    await app.reached(HrPaths.ROSTER_CHANGE_REQUEST_DETAILS);
    await top().getByText("From Shift:").waitFor();
    await app.shot("requests-2-details");
    const withdraw = top().getByRole("button", { name: "Withdraw" });
    await withdraw.click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("Request withdrawn.").waitFor();
    await expect.poll(() => withdraw.isDisabled()).toBe(true);
    await app.shot("requests-3-withdrawn");
    await app.page.goBack();
    await app.reached(HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY);
    // `rows` is a locator, looked up again at each use, so it finds the rows drawn after going
    // back.
    await rows.filter({ hasText: "Cancelled" }).first().waitFor();
    await app.shot("requests-4-summary-reloaded");
  });

  it("approves two pending requests of a colleague", async () => {
    await top().getByRole("button", { name: "Roster Approval" }).click();
    await app.reached(HrPaths.ROSTER_APPROVAL);
    const rows = top().locator(".change-request-row");
    await rows.first().waitFor();
    expect(await rows.count()).toBe(3);
    await app.shot("requests-5-approval");
    await top().getByRole("checkbox", { name: /^ID / }).nth(0).check();
    await top().getByRole("checkbox", { name: /^ID / }).nth(1).check();
    await app.shot("requests-6-ticked");
    await top().getByRole("button", { name: "Approve" }).click();
    await app.page.getByText("Approve These Requests?").waitFor();
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("Request(s) has been approved.").waitFor();
    // Three requests less the two ticked leaves one, which is then opened below.
    await expect.poll(() => rows.count()).toBe(1);
    await app.shot("requests-7-approved");
    await slide(rows.first(), "View");
    await app.reached(HrPaths.ROSTER_APPROVAL_DETAIL);
    await top().getByText("From Shift:").waitFor();
    await app.shot("requests-8-approval-detail");
  });

  it("takes attendance on a schedule of the location and unpublishes another", async () => {
    await top().getByRole("button", { name: "Roster Manager" }).click();
    await app.reached(HrPaths.ROSTER_MANAGER);
    const rows = top().locator(".roster-manager-row");
    await rows.first().waitFor();
    await app.shot("requests-9-manager");
    const open = rows.filter({ has: app.page.getByRole("img", { name: "No" }) }).first();
    // The ID is read before the slide because `open` is looked up by its "No" image: once
    // attendance is taken, the same locator would point at another row. Text holding "ID: 12"
    // gives "12".
    const id = (await open.textContent())?.match(/ID: (\d+)/)?.[1] ?? "";
    await slide(open, "Take Attendance");
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("Attendance has been taken.").waitFor();
    const taken = rows.filter({ hasText: `ID: ${id}` });
    await taken.getByRole("img", { name: "Yes" }).waitFor();
    await app.shot("requests-10-attendance-taken");
    // Leaves out the row just used, so the two actions fall on different schedules. Its ID too is
    // read first, as `other` moves on to the next row when this one goes.
    const other = rows.filter({ hasNotText: `ID: ${id}` }).first();
    const otherId = (await other.textContent())?.match(/ID: (\d+)/)?.[1] ?? "";
    await slide(other, "Unpublish Schedule");
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("Schedule has been unpublished.").waitFor();
    // The list draws only the rows in view, so the unpublished one is looked for by its ID.
    await expect.poll(() => rows.filter({ hasText: `ID: ${otherId}` }).count()).toBe(0);
    // The first schedule must still be listed, so an emptied list does not pass for a successful
    // unpublish.
    await taken.waitFor();
    await app.shot("requests-11-unpublished");
  });
});
