import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import type { AppSession } from "../support/browser";
import { createHrAccount, seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "../support/hr_account";
import { png } from "../support/png";
import { approveOpenClaim, claimRow, findClaimToApprove, openClaimToApprove } from "./approver_steps";
import { taskPhones, taskStep } from "./task_checks";

// An employee snaps a clinic receipt, saves it, makes a claim of it and submits it; her reporting
// officer approves it with the amount lowered, finance approves it, and she sees the approved figures.
describe("a claim, from a new receipt to its approval", () => {
  const title = `Clinic visit ${Date.now() % 100_000}`;

  /** Checks the screen shows no fault and keeps a screenshot, checked with axe. */
  const step = async (app: AppSession, name: string) => {
    await taskStep(app, `task-claim-${name}`);
  };
  const row = (app: AppSession, heading: string) =>
    app.top().locator(".app-widget-with-title", { hasText: heading }).getByRole("button").first();
  const listRow = (app: AppSession) => claimRow(app, title);

  /** An approver opens the claim from the claims waiting for them. */
  const openToApprove = async (app: AppSession, who: string, name: string) => {
    await signInJobBoardAndHr(app, seededHrAccount(who));
    await findClaimToApprove(app, "Nora Lee", title);
    await step(app, `${name}-list`);
    await openClaimToApprove(app, title);
  };
  const approve = (app: AppSession) => approveOpenClaim(app, title);

  const phones = taskPhones("claimant", "officer", "finance");

  it("snaps, saves, claims, submits, is approved at both levels and shows the approved figures", async () => {
    const { claimant, officer, finance } = phones;
    // A claimant of her own, whose medical claims Amy Tan and then Eli Wong approve.
    await signInJobBoardAndHr(claimant, await createHrAccount("dina.koh", "Nora Lee"));
    await tapHomeTile(claimant, "Claims", HrPaths.CLAIM_INDEX);
    await claimant.top().getByRole("button", { name: "Create a New Claim" }).click();
    await claimant.reached(HrPaths.CLAIM_SNAP_RECEIPT);
    await claimant.top().getByText("Kivo Demo Pte Ltd").waitFor();
    await claimant.top().getByRole("button", { name: "Upload Image" }).click();
    const chooser = claimant.page.waitForEvent("filechooser");
    await claimant.page.getByRole("button", { name: "From Album" }).click();
    await (await chooser).setFiles({ name: "clinic.png", mimeType: "image/png", buffer: png() });
    // The server reads the photo as an invoice of its today.
    let invoice = "";
    await expect
      .poll(async () => {
        const values = await claimant
          .top()
          .locator("input")
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
        invoice = values.find((v) => /^INV-\d{8}$/.test(v)) ?? "";
        return invoice;
      })
      .not.toBe("");
    await step(claimant, "1-photo-read");
    await row(claimant, "Claim Category").click();
    await claimant.page.getByRole("option", { name: "Medical" }).click();
    await claimant.page.getByRole("button", { name: "OK" }).click();
    await claimant.top().getByText("Outpatient").waitFor();
    await claimant.top().getByRole("button", { name: "Next" }).click();
    await claimant.top().getByText("You can claim up to 80% of the receipt amount.").waitFor();
    await step(claimant, "2-worked-out");
    await claimant.top().getByRole("button", { name: "Save" }).click();

    // The new receipt is in this year's history, and becomes a claim of its own.
    await claimant.reached(HrPaths.CLAIM_RECEIPT_HISTORY);
    const receipt = claimant.top().locator(".claim-history-row", { hasText: invoice });
    await receipt.getByText("SGD 48.30").first().waitFor();
    await receipt.getByRole("checkbox").check();
    await step(claimant, "3-history-ticked");
    await claimant.top().getByRole("button", { name: "Create Claim" }).click();
    await claimant.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await claimant.top().getByText("Saved").first().waitFor();
    // 80% of SGD 48.30, less the co-payment of SGD 5.
    await claimant.top().getByText("SGD 33.64").first().waitFor();
    await claimant.top().getByText("Level 1 - Reporting officer").waitFor();
    await claimant.top().getByPlaceholder("Title").fill(title);
    await step(claimant, "4-claim-saved");
    await claimant.top().getByRole("button", { name: "Submit" }).click();
    await claimant.page.getByRole("button", { name: "OK" }).click();
    await claimant.top().getByText("Approval In Progress (Amy Tan)").waitFor();
    await step(claimant, "5-submitted");

    // The reporting officer lowers the line's amount and approves it.
    await openToApprove(officer, "amy.tan", "6-officer");
    const boxes = officer.top().getByRole("checkbox");
    await expect.poll(() => boxes.count()).toBe(1);
    await expect.poll(() => boxes.first().isChecked()).toBe(true);
    await officer.top().getByRole("button", { name: "SGD 33.64" }).click();
    await officer.page.getByRole("textbox").fill("30");
    await officer.page.getByRole("button", { name: "OK" }).click();
    await officer.top().getByRole("button", { name: "SGD 30.00" }).waitFor();
    await step(officer, "7-officer-deciding");
    await approve(officer);
    await step(officer, "8-officer-approved");

    // Finance approves it as the officer left it.
    await openToApprove(finance, "eli.wong", "9-finance");
    await finance.top().getByRole("button", { name: "SGD 30.00" }).waitFor();
    await step(finance, "10-finance-deciding");
    await approve(finance);

    // The claimant's All Claims and the claim itself show the approved figures.
    await claimant.page.goBack();
    await claimant.reached(HrPaths.CLAIM_RECEIPT_HISTORY);
    await claimant.page.goBack();
    await claimant.reached(HrPaths.CLAIM_INDEX);
    await claimant.top().getByRole("button", { name: "All Claims" }).click();
    await claimant.reached(HrPaths.CLAIM_SUMMARY);
    const summary = listRow(claimant);
    await summary.getByText("Approved", { exact: true }).waitFor();
    await summary.getByText("SGD 30.00").waitFor();
    await step(claimant, "11-all-claims");
    await summary.click();
    await claimant.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await claimant.top().getByText("Approved Amount:").first().waitFor();
    await claimant.top().getByText("SGD 30.00").first().waitFor();
    await step(claimant, "12-detail-approved");
    phones.expectNoErrors();
  }, 240_000);
});
