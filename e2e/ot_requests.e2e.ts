import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { resetStandin } from "./support/standin_control";
import { pickRowTime } from "./support/time_picker";

// amy.tan withdraws her own pending overtime request, then decides on her team's as their approver.
describe("overtime requests", () => {
  let app: AppSession;
  const top = () => app.top();
  // Finds a request's row by any text on it. The row is looked up again at each use, so the same
  // call serves before and after the status changes.
  const card = (text: string) => top().locator(".ot-row", { hasText: text });

  beforeEach(async () => {
    await resetStandin();
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("withdraws a pending request from the summary, then approves two ticked requests and an amended one", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "OT Request", HrPaths.OT_REQUEST_INDEX);
    await top().getByRole("button", { name: "Summary", exact: true }).click();
    await app.reached(HrPaths.OT_REQUEST_SUMMARY);
    await card("ID: 9008").waitFor();
    await app.shot("ot-requests-1-summary");

    // The tap goes to the period line because the card can hold a Withdraw button of its own,
    // which does something else.
    await card("ID: 9008")
      .getByText(/^OT Period/)
      .click();
    await app.reached(HrPaths.OT_REQUEST_SUMMARY_DETAIL);
    await top().getByText("#9008").waitFor();
    await app.shot("ot-requests-2-own-details");
    await top().getByRole("button", { name: "Withdraw" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.reached(HrPaths.OT_REQUEST_SUMMARY);
    // Waiting for the status first gives the next check its meaning: a count of 0 would also pass
    // on a list that has not loaded yet.
    await card("ID: 9008").getByText("Cancelled").waitFor();
    expect(await card("ID: 9008").getByRole("button", { name: "Withdraw" }).count()).toBe(0);
    await app.shot("ot-requests-3-withdrawn");

    // One Back must reach the landing page, so the withdrawal may not leave a second summary or
    // the details in between.
    await app.page.goBack();
    await app.reached(HrPaths.OT_REQUEST_INDEX);
    await top().getByRole("button", { name: "Approval", exact: true }).click();
    await app.reached(HrPaths.OT_REQUEST_APPROVAL);
    await top().getByRole("checkbox", { name: "Ben Lim #9101" }).check();
    await top().getByRole("checkbox", { name: "Cara Ng #9102" }).check();
    await app.shot("ot-requests-4-ticked");
    // The bar with this button is looked up on the whole page, not within `top()`. One tap there
    // decides on both ticked requests.
    await app.page.locator(".app-bottom").getByRole("button", { name: "Approve" }).click();
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.page.getByText("OT request has been approved.").waitFor();
    // An approved request leaves the list, and its tick box goes with it.
    await expect.poll(() => top().getByRole("checkbox", { name: "Ben Lim #9101" }).count()).toBe(0);

    // The row is found by its tick box's name: its number shows nowhere else on the card.
    await top()
      .locator(".ot-row", { has: app.page.getByRole("checkbox", { name: "Dev Raj #9103" }) })
      .getByText(/^Submitted On/)
      .click();
    await app.reached(HrPaths.OT_REQUEST_SUMMARY_DETAIL);
    // The hours as requested. Moving the end to 9:30 PM adds an hour and a half, and waiting for
    // 3.50 h makes sure that the new time has been taken in before the approval is sent.
    await top().getByText("2.00 h").waitFor();
    await pickRowTime(app, "Approved Time To", "9", "30", "PM");
    await top().getByText("3.50 h").waitFor();
    await app.shot("ot-requests-5-amended");
    await app.page.locator(".app-bottom").getByRole("button", { name: "Approve" }).click();
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.reached(HrPaths.OT_REQUEST_APPROVAL);
    await app.shot("ot-requests-6-back-to-approval");
    expect(app.errors).toEqual([]);
  });
});
