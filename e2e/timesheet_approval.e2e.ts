/*
 * Drives a browser through deciding on waiting timesheets and then through the same account's own
 * submissions. Both tests share the one session opened in beforeAll: the first signs in and ends
 * on the approval list, and the second goes back twice from there to reach the home page. They
 * therefore have to run in this order, and a change to the page the first ends on breaks the
 * second. Routes, texts and row counts are awaited between actions, and each test ends by
 * asserting that app.errors is empty.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp, slideRow } from "./support/browser";
import { openTimesheetEntry, seededHrAccount, signInJobBoardAndHr } from "./support/hr_account";

// amy.tan decides timesheets waiting for her, then follows and withdraws one of her own. The steps
// build on each other.
describe("timesheet approval and history", () => {
  let app: AppSession;
  const top = () => app.top();
  const rows = () => top().locator(".ts-approval-row");

  beforeAll(async () => {
    app = await openApp("/");
  });
  // When openApp fails, app is still undefined, and the optional call keeps this hook from adding
  // a second error.
  afterAll(() => app?.close());

  it("approves two ticked timesheets, then rejects one from its detail", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await openTimesheetEntry(app, "Approval", HrPaths.TIMESHEET_APPROVAL);
    // Two rows get approved and a further one is rejected, so at least three have to be waiting.
    await expect.poll(() => rows().count()).toBeGreaterThan(2);
    await app.shot("tsa-1-pending");
    // Read before anything is approved, because the first name is compared with the reloaded list
    // below.
    const names = await rows().locator(".ts-summary-name").allTextContents();
    await rows().nth(0).getByRole("checkbox").check();
    await rows().nth(1).getByRole("checkbox").check();
    await app.shot("tsa-2-ticked");
    await top().getByRole("button", { name: "Approve", exact: true }).last().click();
    await app.page.getByText("You are about to approve these timesheets. Proceed?").waitFor();
    await app.shot("tsa-3-confirm");
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.page.getByText("Timesheet has been approved.").waitFor();
    // The reload shows only in the first row's name changing, so the row that moves up must bear a
    // name other than names[0].
    await expect.poll(() => rows().locator(".ts-summary-name").first().textContent()).not.toBe(names[0]);
    await app.shot("tsa-4-reloaded");

    await rows().nth(0).locator(".ts-summary-ellipsis").click();
    await app.reached(HrPaths.TIMESHEET_APPROVAL_DETAIL);
    await top()
      .getByText(/^Department: /)
      .waitFor();
    await app.shot("tsa-5-detail");
    await top().getByRole("button", { name: "Reject", exact: true }).click();
    await app.page.getByRole("button", { name: "Yes, reject it!" }).click();
    await app.reached(HrPaths.TIMESHEET_APPROVAL);
    await app.page.getByText("Process Success!").waitFor();
    await app.shot("tsa-6-back");
    expect(app.errors).toEqual([]);
  });

  it("lists the own submissions, opens a pending one and withdraws it", async () => {
    await app.page.goBack();
    await app.reached(HrPaths.TIMESHEET_INDEX);
    await app.page.goBack();
    await app.reached(HrPaths.HOME);
    await openTimesheetEntry(app, "History", HrPaths.TIMESHEET_SUBMISSION_HISTORY);
    await top().getByText("ID: 8001").waitFor();
    await app.shot("tsa-7-history");
    await slideRow(app, top().locator(".ts-history-row", { hasText: "ID: 8001" }), "View");
    await app.reached(HrPaths.TIMESHEET_SUBMISSION_DETAIL);
    await top().getByRole("button", { name: "Withdraw" }).waitFor();
    await app.shot("tsa-8-sub-detail");
    await top().getByRole("button", { name: "Withdraw" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION_HISTORY);
    // The status is looked for inside this one item, so another cancelled submission in the list
    // cannot satisfy the wait.
    const first = top().locator(".app-list-item", { hasText: "ID: 8001" });
    await first.getByText("Cancelled").waitFor();
    await app.shot("tsa-9-withdrawn");
    expect(app.errors).toEqual([]);
  });
});
