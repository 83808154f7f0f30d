import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { png } from "./support/png";
import { standinUrl } from "./support/stack";

// A claimant creates a claim from the Claims page: a receipt photo fills the receipt, the claim
// item is chosen, "Next" works out the amount and its limit, "Save" keeps it in the receipt history.
describe("creating a claim", () => {
  let app: AppSession;
  const top = () => app.top();
  // Finds a form row by the text of its title and returns the first button in it, which opens the
  // choice for that row.
  const row = (title: string) =>
    top().locator(".app-widget-with-title", { hasText: title }).getByRole("button").first();
  // Collects the current value of each input on the page. Text search does not see what an input
  // holds, so values filled in by the app have to be read this way.
  const inputValues = () =>
    top()
      .locator("input")
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  // The number the server reads off the photo: an invoice of its today.
  let invoice = "";

  beforeAll(async () => {
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("opens the receipt screen from the HR home and the Claims page", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("dina.koh"));
    await tapHomeTile(app, "Claims", HrPaths.CLAIM_INDEX);
    await app.shot("claims-1-landing");
    await top().getByRole("button", { name: "Create a New Claim" }).click();
    await app.reached(HrPaths.CLAIM_SNAP_RECEIPT);
    await top().getByText("Kivo Demo Pte Ltd").waitFor();
    await app.shot("claims-2-receipt-screen");
  });

  it("fills the receipt from an uploaded photo and saves it to the receipt history", async () => {
    await top().getByRole("button", { name: "Upload Image" }).click();
    // The wait is set up before the button that opens the chooser is pressed, so the event cannot
    // slip by unnoticed.
    const chooser = app.page.waitForEvent("filechooser");
    await app.page.getByRole("button", { name: "From Album" }).click();
    await (await chooser).setFiles({ name: "taxi.png", mimeType: "image/png", buffer: png() });
    // The poll stores the value while it tests it. Until an input holds something like
    // INV-12345678, find gives undefined, which becomes an empty string and keeps the poll going;
    // once it matches, invoice is set for the steps that follow.
    await expect
      .poll(async () => (invoice = (await inputValues()).find((v) => /^INV-\d{8}$/.test(v)) ?? ""))
      .not.toBe("");
    await app.shot("claims-3-uploaded");
    await row("Claim Category").click();
    await app.page.getByRole("option", { name: "Travel" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await top().getByText("Taxi").waitFor();
    await top().getByRole("button", { name: "Next" }).click();
    // Appears after "Next" has worked out the amount, so "Save" is not pressed before the result
    // is there.
    await top().getByText("Subject to a maximum of $200").waitFor();
    await app.shot("claims-4-worked-out");
    await top().getByRole("button", { name: "Save" }).click();
    await app.reached(HrPaths.CLAIM_RECEIPT_HISTORY);
    const res = await fetch(`${standinUrl()}/__standin/hr/claims/receipts?employeeId=1004`);
    const held = (await res.json()) as { receiptNo: string; document: string | null }[];
    // The number and the file name are compared as a pair, so both must belong to the same stored
    // receipt. The pairs are new arrays, which is why the match is by value and not by identity.
    expect(held.map((r) => [r.receiptNo, r.document])).toContainEqual([invoice, "taxi.png"]);
    await top().getByText(invoice).waitFor();
    await app.shot("claims-5-history-with-saved");
    expect(app.errors).toEqual([]);
  });

  // The card of a receipt in the history, by its number.
  const card = (receiptNo: string) => top().locator(".claim-history-row", { hasText: receiptNo });

  it("makes a claim of two new receipts and sees both lines with the approval workflow", async () => {
    await card("L-0310").getByRole("checkbox").check();
    await card("T-1102").getByRole("checkbox").check();
    await app.shot("claims-6-two-selected");
    await top().getByRole("button", { name: "Create Claim" }).click();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await top().getByText("Saved").waitFor();
    const lines = top().locator(".claim-detail-line");
    // One line for each of the two ticked receipts, L-0310 and T-1102.
    await expect.poll(() => lines.count()).toBe(2);
    await top()
      .getByText(/^Approval Workflow for Category: Travel/)
      .waitFor();
    await top().getByText("Level 1 - Reporting officer").waitFor();
    await app.shot("claims-7-detail");
  });

  it("adds a supporting picture and submits the claim to its officer", async () => {
    await top().getByRole("button", { name: "Upload Image" }).click();
    // Same order as in the receipt upload: listen first, then open the chooser. The picture's
    // appearance on the claim is awaited before the title is filled in.
    const chooser = app.page.waitForEvent("filechooser");
    await app.page.getByRole("button", { name: "From Album" }).click();
    await (await chooser).setFiles({ name: "boarding.png", mimeType: "image/png", buffer: png() });
    await top().locator(".claim-detail-pictures img").waitFor();
    // Of two lines, the claim has no title of its own: the claimant gives it one.
    await top().getByPlaceholder("Claim Title").fill("Lunch and the taxi home");
    await app.shot("claims-8-supporting-picture");
    await top().getByRole("button", { name: "Submit" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    // The status names the officer who now has to decide, so this checks both the submission and
    // whom it went to.
    const status = top().getByText("Approval In Progress (Amy Tan)");
    await status.waitFor();
    await status.scrollIntoViewIfNeeded();
    await app.shot("claims-9-submitted");
    expect(app.errors).toEqual([]);
  });

  it("finds the two receipts gone from New and listed under Used", async () => {
    await app.page.goBack();
    await app.reached(HrPaths.CLAIM_RECEIPT_HISTORY);
    // The receipt that was never put into a claim is awaited first. It proves that the list has
    // loaded, so the zero count for L-0310 means that the receipt is gone and not merely undrawn.
    await top().getByText(invoice).waitFor();
    await expect.poll(() => card("L-0310").count()).toBe(0);
    await top().locator(".app-filter-summary").click();
    await app.page.getByRole("checkbox", { name: "Used" }).check();
    await top().getByText("Status: Used").waitFor();
    // A tap beside the drawer closes it.
    await app.page.locator(".app-end-drawer-barrier").click({ position: { x: 20, y: 500 } });
    await card("L-0310").waitFor();
    await card("T-1102").waitFor();
    await app.shot("claims-10-used");
    expect(app.errors).toEqual([]);
  });
});
