import { beforeEach, describe, expect, it, vi } from "vitest";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { FakeFileOpener } from "@/platform/device/file_opener";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { type Session, stubRoute } from "@/test/session";
import type { RunningStandin } from "@/test/standin";
import { SnapReceiptController } from "./snap_receipt_controller";

/**
 * Starts with nobody signed in because the sign-in happens before each test below. The two stubbed
 * routes are the ones saving leads to.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.CLAIM_RECEIPT_HISTORY), stubRoute(HrPaths.CLAIM_SUMMARY_DETAIL)],
  services: [ClaimAPIService],
});
let standin: RunningStandin;
let session: Session;
// Taken from `ctx` before each test, not at module load, so the helpers below work on the current
// test's server and session.
beforeEach(() => {
  ({ standin, app: session } = ctx);
  signInHrAs(standin, "dina.koh");
});

/** The receipt screen's controller opened with route parameters, as its binding builds it. */
async function open(parameters: Record<string, string> = {}): Promise<SnapReceiptController> {
  const c = new SnapReceiptController(parameters);
  c.onInit();
  // Awaited so that the lists are loaded before a test chooses from them by index.
  await c.onReady();
  return c;
}

/** A new receipt in company 21 with the given claim item of the category, filled in so it passes the checks. */
async function filled(categoryIndex: number, claimItemIndex = 0): Promise<SnapReceiptController> {
  // The category goes first because it loads the claim items and picks the first one, which
  // `claimItemIndex` then replaces. The amount must be set before it is copied: 120 goes into
  // both, so the claim does not exceed the receipt. Tests that calculate with category 0 add the
  // remarks themselves.
  const c = await open();
  await c.setClaimCategory(categoryIndex);
  await c.setClaimItem(claimItemIndex);
  await c.onReceiptDateChanged(new Date(2026, 3, 12));
  c.textController.receiptAmount.text = "120";
  c.copyToClaimAmount();
  return c;
}

/**
 * Keeps one body per request, so the length tells how often an action was called.
 */
const sentTo = (action: string) =>
  standin.state.requests.filter((r) => r.path.endsWith(`/${action}`)).map((r) => r.body);
/**
 * With no such request the text "null" is parsed, so the result is null instead of a parse error
 * on undefined.
 */
const lastBodyTo = (action: string) => JSON.parse(sentTo(action).at(-1) ?? "null");
const top = () => session.nav.stack.value.at(-1);

/** A failure reaches the user in the error bar and the error log. */
async function expectFailureReported(text: string): Promise<void> {
  expect(session.bars().at(-1)).toBe(text);
  // The upload may come after the bar is shown, so it is polled for rather than expected at once.
  await vi.waitFor(() => expect(standin.state.errorLog.uploads.length).toBeGreaterThan(0));
}

describe("opening", () => {
  it("opens a new receipt in the business-unit currency and the first company, with no category chosen", async () => {
    const c = await open();
    // -1 marks no saved receipt and no claim. Payroll company 11 is distinct from claim company
    // 21, which the cost allocation sends together with department 101.
    expect([c.id, c.claimNo, c.payrollCompanyId, c.departmentId]).toEqual([-1, -1, 11, 101]);
    expect([
      c.display.currencyText.value,
      c.display.isLocalCurrency.value,
      c.display.buCurrencyCode.value,
    ]).toEqual(["SGD", true, "SGD"]);
    // Three categories with index -1: the list is loaded but nothing is chosen from it.
    expect([c.display.companyText.value, c.categoryList.list.length, c.categoryList.index]).toEqual([
      "Kivo Demo Pte Ltd",
      3,
      -1,
    ]);
    expect([
      c.display.isUsingSnapReceipt.value,
      c.display.isEditable.value,
      c.display.isCalculated.value,
    ]).toEqual([true, true, false]);
  });

  it("opens a saved receipt with its saved amounts and its picture, ready to save", async () => {
    standin.state.hrClaims.receipts[0].employeeId = 1004;
    const c = await open({ id: "501" });
    const tc = c.textController;
    expect([c.display.categoryText.value, c.display.claimItemText.value, tc.receiptNo.text]).toEqual([
      "Travel",
      "Taxi",
      "T-0302",
    ]);
    expect([c.display.finalAmount.value, c.display.gstAmount.value, tc.exchangeRate.text]).toEqual([
      24.6,
      0,
      "1",
    ]);
    // Compares calendar days only, so a time of day in the saved date does not matter. Months
    // count from 0, so 2 is March.
    expect(c.display.receiptDate.value?.toDateString()).toBe(new Date(2026, 2, 2).toDateString());
    // A picture fills `receiptImage` and leaves the file name null; the PDF in the next test does
    // the reverse.
    expect([c.receiptImage?.value.endsWith("#501-taxi-0302.png"), c.receiptFileName]).toEqual([true, null]);
    // A saved receipt counts as calculated from the start, which is why the saving tests submit it
    // without working out the amounts first.
    expect([c.display.isEditable.value, c.display.isCalculated.value]).toEqual([true, true]);
  });

  it("opens a used receipt read-only, its PDF by name, and without photos where the company takes none", async () => {
    standin.state.hrClaims.receipts[1].employeeId = 1004;
    standin.state.hrClaims.withoutSnapReceipt.add(1004);
    const c = await open({ id: "502" });
    expect([c.display.isEditable.value, c.receiptFileName, c.receiptImage]).toEqual([
      false,
      "hotel-0215.pdf",
      null,
    ]);
    expect(c.display.isUsingSnapReceipt.value).toBe(false);
  });

  it("opens a saved receipt's PDF in the viewer, downloaded under the receipt's id and its base name", async () => {
    standin.state.hrClaims.receipts[1].employeeId = 1004;
    const opener = new FakeFileOpener();
    // `fileDevices` is shared by the whole module, so the real opener is kept and put back in
    // `finally`; a failed expectation would otherwise leave the fake to later tests.
    const before = UtilHelper.fileDevices.opener;
    UtilHelper.fileDevices.opener = opener;
    try {
      const c = await open({ id: "502" });
      await c.downloadAndPreview();
      expect(opener.opened).toHaveLength(1);
      expect(opener.opened[0].path.endsWith("#502-hotel-0215.pdf")).toBe(true);
      expect(opener.opened[0].mimeType).toBe("application/pdf");
    } finally {
      UtilHelper.fileDevices.opener = before;
    }
  });
});

describe("the option cascade", () => {
  it("chooses a category's first claim item with its settings, defaults and tax code", async () => {
    const c = await open();
    await c.setClaimCategory(2);
    expect([c.display.categoryText.value, c.display.claimItemText.value]).toEqual([
      "Entertainment",
      "Client dinner",
    ]);
    // The settings belong to the claim item, so they are here only because choosing the category
    // chose its first item too.
    expect(c.claimSettings?.requireAdditionalField).toBe(true);
    expect(c.display.gstTaxCodeText.value).toBe("9%");
    const tc = c.textController;
    expect([tc.additionalFieldValue.text, tc.additionalRemarks.text, tc.attendeeCount.text]).toEqual([
      "",
      "-",
      "2",
    ]);
    // Typed over so that choosing the same item again has something to undo: "Acme" goes back to
    // "" and "5" to the default "2".
    tc.additionalFieldValue.text = "Acme";
    tc.attendeeCount.text = "5";
    await c.setClaimItem(0);
    expect([tc.additionalFieldValue.text, tc.attendeeCount.text]).toEqual(["", "2"]);
  });

  it("forgets the category, claim item and settings of another company", async () => {
    const c = await open();
    await c.setClaimCategory(1);
    // Proves the list was filled first; otherwise the 0 expected after the company change could
    // mean it was never loaded.
    expect(c.reimbursementList.list.length).toBe(2);
    await c.setClaimCompany(1);
    expect([
      c.categoryList.index,
      c.display.categoryText.value,
      c._claimItemId,
      c.display.claimItemText.value,
    ]).toEqual([-1, "", null, ""]);
    expect([c.claimSettings, c.reimbursementList.list.length, c._claimReimbursementId]).toEqual([
      null,
      0,
      null,
    ]);
    // The categories are replaced by the new company's own, not merely cleared.
    expect(c.categoryList.list.map((e) => e.text)).toEqual(["Office"]);
  });

  it("forgets the claim item and settings of another category", async () => {
    const c = await open();
    await c.setClaimCategory(1);
    const items = standin.state.hrClaims.claimItems;
    // Empties and refills the same array, so whoever else holds it sees the change. The filter
    // runs before the splice, and category 31 is left without claim items, so an item that remains
    // could only be the previous category's.
    items.splice(0, items.length, ...items.filter((i) => i.categoryId !== 31));
    await c.setClaimCategory(0);
    expect([c._claimItemId, c.claimSettings, c.display.claimItemText.value]).toEqual([null, null, ""]);
  });

  it("chooses a per-diem allowance's rate and a quantity of 1", async () => {
    const c = await open();
    await c.setClaimCategory(0);
    await c.setClaimItem(1);
    await c.setPerDiemAllowance(1);
    expect([
      c.textController.perDiemRate.text,
      c.textController.perDiemQuantity.text,
      c.perdiem.canEdit,
    ]).toEqual(["120", "1", true]);
  });

  // Rates are rounded to five decimals without trailing zeros. The second row rules out six
  // significant digits, which would keep 0.000004 instead of giving "0".
  it.each([
    [1.234567, "1.23457"],
    [0.000004, "0"],
  ])("shows an exchange rate of %j as %s, fetched again for a new receipt date", async (rate, shown) => {
    const c = await filled(0);
    await c.setCurrency(1);
    expect(c.display.isLocalCurrency.value).toBe(false);
    // Changed after the currency was chosen, so the new text can only come from the fetch that the
    // date change starts.
    standin.state.hrClaims.currencies[1].rate = rate;
    await c.onReceiptDateChanged(new Date(2026, 3, 13));
    expect(c.textController.exchangeRate.text).toBe(shown);
  });
});

describe("working out the amounts", () => {
  it("turns next into save once the server worked out the final amount, tax and limit lines", async () => {
    const c = await filled(0);
    c.textController.additionalRemarks.text = "Airport run";
    await c.CheckSubmitStatus();
    // The tax of 10.8 is 9% of 120, and the final amount stays at 120.
    expect([c.display.finalAmount.value, c.display.gstAmount.value, c.display.isCalculated.value]).toEqual([
      120,
      10.8,
      true,
    ]);
    expect(c.display.claimAmountAlertMessage.value).toBe("Subject to a maximum of $200\n");
    const sent = lastBodyTo("CalculateReceiptFinalAmount");
    // The date is sent day first, so 12 April becomes "12/04/2026". The employee id goes out as 0,
    // not as the user's 1004, and without a photo its data is null.
    expect([sent.receiptDate, sent.allocateCosts.length, sent.employeeId, sent.photoData]).toEqual([
      "12/04/2026",
      1,
      0,
      null,
    ]);
    // The single cost row puts the full 100% on the chosen claim company.
    expect(sent.allocateCosts[0]).toMatchObject({ companyId: 21, departmentId: 101, percentage: 100 });
  });

  it("sends an empty cost list, never null, where the item allocates no cost", async () => {
    const c = await filled(1);
    // Two entries are now wrong, the photo and the amount; the bar names the photo because that
    // check comes first.
    c.textController.receiptAmount.text = "";
    await c.CheckSubmitStatus();
    expect(session.bars().at(-1)).toBe("Please upload a receipt");
    c.receiptImage = { source: 1, value: "AQID" };
    c.textController.receiptAmount.text = "40";
    // Copied again because the claim amount still holds the 120 from `filled`, which would exceed
    // a receipt of 40.
    c.copyToClaimAmount();
    await c.CheckSubmitStatus();
    expect(lastBodyTo("CalculateReceiptFinalAmount").allocateCosts).toEqual([]);
  });

  // Some changes return a promise and others may not; `unknown` admits both, as `await` accepts
  // either. Choosing claim item 0 repeats the current choice and still counts as a change.
  it.each<[string, (c: SnapReceiptController) => unknown]>([
    ["a receipt date", (c) => c.onReceiptDateChanged(new Date(2026, 3, 14))],
    ["a currency", (c) => c.setCurrency(2)],
    ["a claim item", (c) => c.setClaimItem(0)],
    ["a tax code", (c) => c.setGstTaxCode(0)],
    ["the tax-inclusive switch", (c) => c.onGstInclusiveChanged(true)],
    ["an edited field", (c) => c.onEntryChanged()],
  ])("asks to work the amounts out again after %s", async (_what, change) => {
    const c = await filled(0);
    c.textController.additionalRemarks.text = "Airport run";
    await c.CheckSubmitStatus();
    // A new receipt starts out not calculated, so without this line the final false could pass
    // with no calculation at all.
    expect(c.display.isCalculated.value).toBe(true);
    await change(c);
    expect(c.display.isCalculated.value).toBe(false);
  });

  it("keeps the tax-inclusive switch flipped and the tax when the date is missing", async () => {
    const c = await open();
    await c.setClaimCategory(0);
    // Planted directly as a recognisable value: no receipt date is set, so the attempt to
    // recalculate stops at the date check and must leave the 3 alone.
    c.display.gstAmount.value = 3;
    await c.onGstInclusiveChanged(true);
    expect([c.display.isIncludeGST.value, c.display.gstAmount.value]).toEqual([true, 3]);
    expect(session.bars().at(-1)).toBe("Please enter receipt date.");
  });
});

describe("the photo", () => {
  it("fills number, month-first date and amounts from an upload, and sends the photo's name with it", async () => {
    const c = await open();
    // The three bytes 1, 2, 3 are "AQID" in Base64, the image value expected below.
    session.picker.next = new File([new Uint8Array([1, 2, 3])], "taxi.jpg");
    await c._takeImageFromCamera();
    expect(session.picker.requests.at(-1)).toEqual({ source: "camera", preferredCamera: "rear" });
    const tc = c.textController;
    // The server reads every photo as an invoice of its today.
    expect([tc.receiptNo.text, tc.receiptAmount.text, tc.claimAmount.text, c.receiptImage?.value]).toEqual([
      standin.state.hrClaims.readReceipt().receiptNo,
      "48.3",
      "48.3",
      "AQID",
    ]);
    expect(c.display.receiptDate.value?.toDateString()).toBe(standin.state.clock.now().toDateString());
    // A picker that returns null stands for a cancelled choice: `imagePath` becomes null, but the
    // earlier photo and its file name stay.
    session.picker.next = null;
    await c._takeImageFromAlbum();
    expect([c.imagePath, c.receiptImage?.value, c._receiptDetail.fileName]).toEqual([
      null,
      "AQID",
      "taxi.jpg",
    ]);
    c.removeAttachment();
    expect([c.receiptImage, c._receiptDetail.fileName]).toEqual([null, ""]);
  });

  it("shows an unreadable photo but keeps none of the server's guesses", async () => {
    const c = await open();
    // Set beforehand so that the last expectation can tell the user's January date from one
    // guessed by the server.
    await c.onReceiptDateChanged(new Date(2026, 0, 5));
    session.picker.next = new File(["x"], "unreadable-scan.jpg");
    await c._takeImageFromAlbum();
    const tc = c.textController;
    // The picture is kept, "x" being "eA==" in Base64, while the number and amounts hold the
    // values of a new receipt.
    expect([tc.receiptNo.text, tc.receiptAmount.text, tc.claimAmount.text, c.receiptImage?.value]).toEqual([
      "",
      "0",
      "0",
      "eA==",
    ]);
    expect(c.display.receiptDate.value?.getMonth()).toBe(0);
  });
});

describe("saving", () => {
  async function ready(parameters: Record<string, string> = {}) {
    const c = await filled(0);
    // The claim number is set on the opened controller, not passed as a route parameter; without
    // one it is -1, a receipt of no claim.
    Object.assign(c, { claimNo: Number(parameters.claimNo ?? -1) });
    c.textController.additionalRemarks.text = "Airport run";
    await c.CheckSubmitStatus();
    return c;
  }

  it("saves a receipt of no claim once, however often save is tapped, and leaves for the receipt history", async () => {
    const c = await ready();
    // Both calls start before either has finished, so the second meets a save still under way.
    await Promise.all([c.submitReceipt(), c.submitReceipt()]);
    expect(sentTo("SaveReceiptWithFileBase64")).toHaveLength(1);
    const saved = standin.state.hrClaims.receipts.filter((r) => r.employeeId === 1004).at(-1);
    // No receipt number was typed, so "Mobile Receipt" is what the save fills in for it.
    expect(saved?.record).toMatchObject({
      receiptNo: "Mobile Receipt",
      receiptAmount: 120,
      finalAmount: 120,
    });
    await vi.waitFor(() => expect(top()?.name).toBe(HrPaths.CLAIM_RECEIPT_HISTORY));
  });

  it("puts a receipt saved from a claim into it and opens the claim in its place", async () => {
    const c = await ready({ claimNo: "601" });
    await c.submitReceipt();
    // Joining the claim is a request of its own after the save; it names the claim as the number
    // 601, while the route below carries it as text.
    expect(lastBodyTo("MassClaim")).toMatchObject({ claimRequestId: 601, employeeId: 0 });
    await vi.waitFor(() => expect(top()?.name).toBe(HrPaths.CLAIM_SUMMARY_DETAIL));
    expect(top()?.parameters).toEqual({ id: "601", source: "ClaimDetailSourceFrom.RECEIPT_ADD" });
    expect(session.bars()).toContain("Receipt has been added.");
  });

  it("says so when the claim takes no receipt, and a retry does not save the receipt twice", async () => {
    const c = await ready({ claimNo: "999" });
    await c.submitReceipt();
    await expectFailureReported("Failed to add the receipt to the claim");
    // Nothing was opened, so the user stays on the receipt and can try again.
    expect(top()).toBeUndefined();
    await c.submitReceipt();
    // Counted over both attempts: the first saved the receipt as new, and the retry updated that
    // same receipt although the claim had refused it.
    expect([sentTo("SaveReceiptWithFileBase64").length, sentTo("UpdateReceiptMobile").length]).toEqual([
      1, 1,
    ]);
  });

  it("saves a changed saved receipt under its id, without its photo, and goes back saying so", async () => {
    standin.state.hrClaims.receipts[0].employeeId = 1004;
    const c = await open({ id: "501" });
    c.textController.additionalRemarks.text = "Changed";
    // The spy still calls through, so going back really happens; its first argument, true, tells
    // the previous screen that something was saved.
    const back = vi.spyOn(session.nav, "back");
    await c.submitReceipt();
    expect(back).toHaveBeenCalledWith(true, expect.anything());
    expect(session.nav.stack.value.map((e) => e.name)).not.toContain(HrPaths.CLAIM_RECEIPT_HISTORY);
    const sent = lastBodyTo("UpdateReceiptMobile");
    // The receipt has a stored picture, yet photo and file name go out as null because no new
    // photo was taken.
    expect([sent.id, sent.photoData, sent.fileName, sent.additionalRemarks]).toEqual([
      501,
      null,
      null,
      "Changed",
    ]);
    expect(sentTo("SaveReceiptWithFileBase64")).toHaveLength(0);
  });

  it("shows the update failure of a receipt the server no longer lets change", async () => {
    standin.state.hrClaims.receipts[0].employeeId = 1004;
    const c = await open({ id: "501" });
    // Changed only after opening, so the controller still holds an editable receipt and the
    // refusal has to come from the server.
    standin.state.hrClaims.receipts[0].record.status = true;
    await c.submitReceipt();
    await expectFailureReported("Failed to update receipt");
  });
});
