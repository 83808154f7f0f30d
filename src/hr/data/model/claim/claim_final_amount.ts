import { eager, record } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { num0, text0 } from "../common/empty_fields";
import { ClaimValidate } from "./claim_validate";

// The limit amounts come as texts and are shown as sent.

/** The server's answer to a final-amount calculation, with the texts of the limit lines. */
export class ClaimFinalAmount extends plainRecord("ClaimFinalAmount", {
  claimBalanceInfo: num0,
  claimableAmountInfo: num0,
  claimAmountInfo: num0,
  message: text0,
  errorModel: eager(record(() => ClaimValidate)),
  percentage: text0,
  limitAmount: text0,
  coPaymentAmount: text0,
  limitEligibilityBalance: text0,
  entitlementYear: text0,
  pendingMonthlyAmt: text0,
  month: text0,
  year: text0,
}) {}
