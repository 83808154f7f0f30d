/*
 * Pins which message key comes back when several entries are wrong, and what text the claim's
 * limits turn into. The check rows lay a small change over entries that pass, so a row fails for
 * its own reason or, with several faults, proves which one is reported first. The limit rows go
 * through the model's `fromJson`, so they also cover fields the answer leaves out.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { ClaimFinalAmount } from "@/hr/data/model/claim/claim_final_amount";
import { ClaimSettings } from "@/hr/data/model/claim/claim_settings";
import { claimAmountAlertText, firstFailedCheck, type ReceiptEntries } from "./snap_receipt_checks";

/**
 * Has to pass under the strict settings as well as these, or rows built on it would stop at an
 * earlier check. The claim equals the receipt because only a larger claim fails: 80 > 80 is false.
 */
const complete: ReceiptEntries = {
  hasAttachment: true,
  receiptDate: new Date(2026, 3, 12),
  receiptAmount: 80,
  claimAmount: 80,
  categoryId: 31,
  claimItemId: 41,
  attendeeCount: 2,
  additionalFieldValue: "Acme",
  companyId: 21,
  additionalRemarks: "-",
  settings: ClaimSettings.fromJson({}),
};
/**
 * `requireAdditionalField` turns on the attendee check and is also needed by the candidate check,
 * which takes `isAdditionalFieldCompulsory` on top.
 */
const strict = ClaimSettings.fromJson({
  isCompulsoryAttachDocument: true,
  requireAdditionalField: true,
  isAdditionalFieldCompulsory: true,
  isCompulsoryRemark: true,
});
/**
 * Spreads `complete` only for its settings, and the row that uses it puts `strict` over those, so
 * the missing photo competes with the other missing entries.
 */
const nothing: ReceiptEntries = {
  ...complete,
  hasAttachment: false,
  receiptDate: null,
  receiptAmount: 0,
  claimAmount: 0,
  categoryId: null,
  claimItemId: null,
  attendeeCount: 0,
  additionalFieldValue: "",
  companyId: null,
  additionalRemarks: "",
};

describe("the receipt checks, in their order", () => {
  it.each<[string, Partial<ReceiptEntries>, string | null]>([
    ["complete entries", {}, null],
    [
      "a compulsory photo missing before anything else",
      { ...nothing, settings: strict },
      "claim_receipt_attachment_compulsory",
    ],
    ["a saved receipt's stored document counting as the photo", { settings: strict }, null],
    ["no receipt date", { receiptDate: null }, "claim_receipt_date_compulsory"],
    ["no receipt amount", { receiptAmount: 0 }, "claim_receipt_amount_compulsory"],
    ["no claim amount", { claimAmount: -1 }, "claim_claim_amount_compulsory"],
    [
      "a claim above the receipt, before the category",
      { claimAmount: 100, categoryId: null },
      "claim_claim_amount_exceed",
    ],
    ["no category", { categoryId: 0 }, "claim_category_compulsory"],
    ["no claim item", { claimItemId: null }, "claim_claim_item_compulsory"],
    [
      "no attendees where the item asks for its field",
      { attendeeCount: 0, settings: strict },
      "claim_num_of_attendees_compulsory",
    ],
    [
      "no candidate where it is compulsory",
      { additionalFieldValue: "", settings: strict },
      "claim_additional_field_compulsory",
    ],
    [
      "no company, tenth, after the attendee and candidate checks",
      { companyId: null, settings: strict },
      "claim_company_compulsory",
    ],
    [
      "no remarks where they are compulsory",
      { additionalRemarks: "", settings: strict },
      "claim_additional_remarks_compulsory",
    ],
    [
      "remarks of zero-width spaces only where they are compulsory",
      { additionalRemarks: "\u200B\u200B", settings: strict },
      "claim_additional_remarks_compulsory",
    ],
    [
      "a candidate of spaces only where it is compulsory",
      { additionalFieldValue: "  ", settings: strict },
      "claim_additional_field_compulsory",
    ],
    [
      "no settings: the photo, attendee, candidate and remark checks pass",
      {
        hasAttachment: false,
        attendeeCount: 0,
        additionalFieldValue: "",
        additionalRemarks: "",
        settings: null,
      },
      null,
    ],
  ])("%s", (_case, change, key) => {
    // The change is spread last so that it wins. With a claim of 100 and no category, 100 > 80
    // fails before the category is looked at.
    expect(firstFailedCheck({ ...complete, ...change })).toBe(key);
  });
});

describe("the limit lines", () => {
  // The limit lines are built by `trParams`, so the expected English needs the translations; the
  // check rows compare bare keys and do without.
  beforeAll(() => installTranslations());

  // A balance and its year share one sentence, so leaving out either drops the whole line.
  it.each<[string, Record<string, string>, string]>([
    [
      "percentage and limit",
      { percentage: "80", limitAmount: "500" },
      "You can claim up to 80% of the receipt amount.\nSubject to a maximum of $500\n",
    ],
    [
      "co-payment and the year's balance",
      { coPaymentAmount: "5", limitEligibilityBalance: "1200", entitlementYear: "2026" },
      "Co.Payment $5\nYour balance eligibility for the year 2026 (includes pending claims) is $1200\n",
    ],
    ["a balance without its year", { limitEligibilityBalance: "1200" }, ""],
    ["nothing", {}, ""],
  ])("%s", (_case, answer, text) => {
    // `{}` gives an empty text only because left-out fields arrive as ""; the text builder
    // compares with "" and would write a line for undefined.
    expect(claimAmountAlertText(ClaimFinalAmount.fromJson(answer))).toBe(text);
  });
});
