import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { png } from "./support/png";

// A claimant creates a claim from the Claims page: a receipt photo fills the receipt, the claim
// item is chosen, "Next" works out the amount and its limit, "Save" keeps it in the receipt history.
describe("creating a claim", () => {
  let app: AppSession;
  const top = () => app.top();
  const row = (title: string) =>
    top().locator(".app-widget-with-title", { hasText: title }).getByRole("button").first();
  const inputValues = () =>
    top()
      .locator("input")
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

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
    const chooser = app.page.waitForEvent("filechooser");
    await app.page.getByRole("button", { name: "From Album" }).click();
    await (await chooser).setFiles({ name: "taxi.png", mimeType: "image/png", buffer: png() });
    await expect.poll(inputValues).toContain("INV-20260412");
    await app.shot("claims-3-uploaded");
    await row("Claim Category").click();
    await app.page.getByRole("option", { name: "Travel" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await top().getByText("Taxi").waitFor();
    await top().getByRole("button", { name: "Next" }).click();
    await top().getByText("Subject to a maximum of $200").waitFor();
    await app.shot("claims-4-worked-out");
    await top().getByRole("button", { name: "Save" }).click();
    await app.reached(HrPaths.CLAIM_RECEIPT_HISTORY);
    const res = await fetch(`${inject("standinUrl")}/__standin/hr/claims/receipts?employeeId=1004`);
    const held = (await res.json()) as { receiptNo: string; document: string | null }[];
    expect(held.map((r) => [r.receiptNo, r.document])).toContainEqual(["INV-20260412", "taxi.png"]);
    expect(app.errors).toEqual([]);
  });
});
