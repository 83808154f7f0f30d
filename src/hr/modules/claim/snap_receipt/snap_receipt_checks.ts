import { isBlankText } from "@/common/utils/extension/nullable_string_extension";
import type { ClaimFinalAmount } from "@/hr/data/model/claim/claim_final_amount";
import type { ClaimSettings } from "@/hr/data/model/claim/claim_settings";
import { trParams } from "@/platform/framework";

/** What the receipt checks read of the form. */
export interface ReceiptEntries {
  /** A photo, or a saved receipt's stored document. */
  hasAttachment: boolean;
  receiptDate: Date | null;
  receiptAmount: number;
  claimAmount: number;
  categoryId: number | null;
  claimItemId: number | null;
  attendeeCount: number;
  additionalFieldValue: string;
  companyId: number | null;
  additionalRemarks: string;
  settings: ClaimSettings | null;
}

const below1 = (id: number | null) => id === null || id < 1;

// In this order; a check of a setting passes while there are no settings.
const CHECKS: readonly (readonly [string, (e: ReceiptEntries) => boolean])[] = [
  [
    "claim_receipt_attachment_compulsory",
    (e) => !e.hasAttachment && !!e.settings?.isCompulsoryAttachDocument,
  ],
  ["claim_receipt_date_compulsory", (e) => e.receiptDate === null],
  ["claim_receipt_amount_compulsory", (e) => e.receiptAmount <= 0],
  ["claim_claim_amount_compulsory", (e) => e.claimAmount <= 0],
  ["claim_claim_amount_exceed", (e) => e.claimAmount > e.receiptAmount],
  ["claim_category_compulsory", (e) => below1(e.categoryId)],
  ["claim_claim_item_compulsory", (e) => below1(e.claimItemId)],
  ["claim_num_of_attendees_compulsory", (e) => !!e.settings?.requireAdditionalField && e.attendeeCount <= 0],
  [
    "claim_additional_field_compulsory",
    (e) =>
      !!e.settings?.requireAdditionalField &&
      isBlankText(e.additionalFieldValue) &&
      e.settings.isAdditionalFieldCompulsory,
  ],
  ["claim_company_compulsory", (e) => below1(e.companyId)],
  [
    "claim_additional_remarks_compulsory",
    (e) => !!e.settings?.isCompulsoryRemark && isBlankText(e.additionalRemarks),
  ],
];

/** The message key of the first check the entries fail; null when they may be worked out and saved. */
export function firstFailedCheck(entries: ReceiptEntries): string | null {
  return CHECKS.find(([, fails]) => fails(entries))?.[0] ?? null;
}

/** The lines about the claim's limits, each ending in a line break; empty when none applies. */
export function claimAmountAlertText(answer: ClaimFinalAmount): string {
  const lines: string[] = [];
  if (answer.percentage !== "")
    lines.push(trParams("claim_amount_message_percentage", { val: answer.percentage }));
  if (answer.limitAmount !== "")
    lines.push(trParams("claim_amount_message_limit", { val: answer.limitAmount }));
  if (answer.coPaymentAmount !== "")
    lines.push(trParams("claim_amount_message_co_payment", { val: answer.coPaymentAmount }));
  if (answer.limitEligibilityBalance !== "" && answer.entitlementYear !== "")
    lines.push(
      trParams("claim_amount_message_balance_year", {
        year: answer.entitlementYear,
        val: answer.limitEligibilityBalance,
      }),
    );
  return lines.map((line) => `${line}\n`).join("");
}
