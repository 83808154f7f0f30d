import { eager, num, orDefault, record, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { ClaimValidate } from "./claim_validate";

// The limit amounts come as texts and are shown as sent.

/** The server's answer to a final-amount calculation, with the texts of the limit lines. */
export class ClaimFinalAmount extends plainRecord("ClaimFinalAmount", {
  claimBalanceInfo: orDefault(num, 0),
  claimableAmountInfo: orDefault(num, 0),
  claimAmountInfo: orDefault(num, 0),
  message: orDefault(text, ""),
  errorModel: eager(record(() => ClaimValidate)),
  percentage: orDefault(text, ""),
  limitAmount: orDefault(text, ""),
  coPaymentAmount: orDefault(text, ""),
  limitEligibilityBalance: orDefault(text, ""),
  entitlementYear: orDefault(text, ""),
  pendingMonthlyAmt: orDefault(text, ""),
  month: orDefault(text, ""),
  year: orDefault(text, ""),
}) {}
